export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

export type AnalyticsService = {
  // Without params the event goes out with no parameter object at all.
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
};
