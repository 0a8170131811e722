import logger from '../logger';
import { analyticsService, type AnalyticsParams, type UserProperties } from '../platform/analytics';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function swallow(tag: string, send: () => Promise<void>) {
  try {
    send().catch((error: unknown) => logger.error(tag, errorMessage(error)));
  } catch (error) {
    logger.error(tag, errorMessage(error));
  }
}

export function logEvent(name: string, params?: AnalyticsParams | null | false): void {
  swallow('ANALYTICS LOG EVENT: ', () =>
    params ? analyticsService.logEvent(name, params) : analyticsService.logEvent(name),
  );
}

export function logScreenView(screenName: string): void {
  swallow('ANALYTICS LOG SCREEN VIEW: ', () =>
    analyticsService.logEvent('screen_view', { screen_name: screenName, screen_class: screenName }),
  );
}

// The one call whose failure reaches the caller.
export function setUserProperties(properties: UserProperties): Promise<void> {
  return analyticsService.setUserProperties(properties);
}
