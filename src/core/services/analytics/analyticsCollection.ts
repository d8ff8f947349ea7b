import { analytics } from './analytics';

/*
 * Whether events may leave the app. It starts off: nothing is sent before the consent given
 * to an analytics purpose has been read from the consent SDK.
 */
let collectionEnabled = false;

export const isAnalyticsCollectionEnabled = () => collectionEnabled;

export const setAnalyticsCollectionEnabled = (enabled: boolean) => {
  collectionEnabled = enabled;
  analytics.setCollectionEnabled(enabled).catch(() => undefined);
};

export const resetAnalyticsData = () => {
  analytics.resetData().catch(() => undefined);
};
