import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analytics.types';

/*
 * The analytics library reads its project from the configuration files the native build adds
 * (google-services.json, GoogleService-Info.plist). A build without them has no analytics app:
 * the sender then does nothing, and says so once in development.
 */
let instance: Analytics | null | undefined;
const analyticsApp = (): Analytics | null => {
  if (instance === undefined) {
    try {
      instance = getAnalytics();
    } catch (error) {
      instance = null;
      if (__DEV__) {
        console.warn(
          'Analytics is off: this build has no analytics configuration files.',
          (error as Error)?.message,
        );
      }
    }
  }
  return instance;
};

const withAnalytics = async (
  work: (analytics: Analytics) => Promise<void> | void,
): Promise<void> => {
  const analytics = analyticsApp();
  if (analytics) {
    await work(analytics);
  }
};

export const analytics: AnalyticsService = {
  logEvent: (name, params) => withAnalytics(app => logEvent(app, name, params)),
  setCollectionEnabled: enabled =>
    withAnalytics(app => setAnalyticsCollectionEnabled(app, enabled)),
  resetData: () => withAnalytics(app => resetAnalyticsData(app)),
};
