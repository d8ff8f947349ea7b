import { Platform } from 'react-native';
import { analytics } from './analytics';
import type { AnalyticsParams } from './analytics.types';
import { isAnalyticsCollectionEnabled } from './analyticsCollection';
import { checkAppTrackingPermission } from '../permissions';

const log = (name: string, params: AnalyticsParams) => {
  if (isAnalyticsCollectionEnabled()) {
    analytics.logEvent(name, params).catch(() => undefined);
  }
};

/**
 * Hands one event to the analytics service and waits for nothing. On iOS each event waits for
 * its own tracking check; any answer but "granted" drops it.
 */
export const sendAnalyticsEvent = (
  name: string,
  params: AnalyticsParams,
): void => {
  if (Platform.OS !== 'ios') {
    log(name, params);
    return;
  }
  checkAppTrackingPermission()
    .then(answer => {
      if (answer === 'granted') {
        log(name, params);
      }
    })
    .catch(() => undefined);
};
