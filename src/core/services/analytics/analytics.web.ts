import type { AnalyticsService } from './analytics.types';

/** The browser build reports to no service; in development the events go to the debug console. */
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    if (__DEV__) {
      console.debug('[analytics]', name, params);
    }
  },
  async setCollectionEnabled() {},
  async resetData() {},
};
