export { analytics } from './analytics';
export type { AnalyticsParams, AnalyticsService } from './analytics.types';
export {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
  resetAnalyticsData,
} from './analyticsCollection';
export { sendAnalyticsEvent } from './analyticsSender';
