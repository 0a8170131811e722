import { analyticsRecord, recordingAnalytics } from './analytics.recorder';
import type { AnalyticsService } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, UserProperties } from './analytics.types';

declare global {
  var __movrixAnalytics: typeof analyticsRecord | undefined;
}

// Browser tests read what would have been sent.
globalThis.__movrixAnalytics = analyticsRecord;

export const analyticsService: AnalyticsService = recordingAnalytics;
