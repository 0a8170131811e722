import type { AnalyticsParams, AnalyticsService, UserProperties } from './analytics.types';
import { isSecretKey, redactRecord } from './redact';

const LIMIT = 500;

export type AnalyticsEvent = { name: string; params?: AnalyticsParams };

export type AnalyticsRecord = {
  events: AnalyticsEvent[];
  userProperties: UserProperties;
};

// Keeps what would have been sent, for the browser build and for tests to read.
export const analyticsRecord: AnalyticsRecord = { events: [], userProperties: {} };

export function clearAnalyticsRecord() {
  analyticsRecord.events.length = 0;
  for (const key of Object.keys(analyticsRecord.userProperties)) {
    delete analyticsRecord.userProperties[key];
  }
}

export const recordingAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    analyticsRecord.events.push(
      params === undefined ? { name } : { name, params: redactRecord(params) },
    );
    if (analyticsRecord.events.length > LIMIT) {
      analyticsRecord.events.splice(0, analyticsRecord.events.length - LIMIT);
    }
  },
  async setUserProperties(properties) {
    for (const [key, value] of Object.entries(properties)) {
      if (!isSecretKey(key)) {
        analyticsRecord.userProperties[key] = value;
      }
    }
  },
};
