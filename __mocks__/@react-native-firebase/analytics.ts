// The analytics library for Jest: one analytics app whose calls are recorded, nothing is sent.
const analyticsApp = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsApp);
export const logEvent = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);
export const resetAnalyticsData = jest.fn(async () => undefined);
