import type { AnalyticsService } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, UserProperties } from './analytics.types';

// No analytics SDK is in the Android build yet; events are accepted and dropped.
export const analyticsService: AnalyticsService = {
  logEvent: async () => {},
  setUserProperties: async () => {},
};
