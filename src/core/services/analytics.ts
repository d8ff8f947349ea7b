/*
 * Hands each analytics call to one native module through callNative, looking that module up again
 * at every call instead of keeping it.
 */
import { callNative, getNativeModule } from './nativeBridge';
import type { AnalyticsService } from './analytics.types';

const bridge = () => getNativeModule('VanteeAnalytics');

export const analytics: AnalyticsService = {
  logEvent: (name, params) =>
    callNative(bridge(), 'logEvent', [name, params], undefined),
  setCollectionEnabled: enabled =>
    callNative(bridge(), 'setAnalyticsCollectionEnabled', [enabled], undefined),
  resetData: () => callNative(bridge(), 'resetAnalyticsData', [], undefined),
};
