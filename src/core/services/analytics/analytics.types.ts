/** Every parameter value is text or has no value. */
export type AnalyticsParams = Record<string, string | undefined>;

/** The analytics service, as the app uses it. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  resetData(): Promise<void>;
}
