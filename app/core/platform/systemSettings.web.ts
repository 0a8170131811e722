import type { SystemSettingsService } from './systemSettings.types';

export type { SystemSettingsService } from './systemSettings.types';

declare global {
  var __movrixSystemSettingsOpened: number | undefined;
  var __movrixNotificationSettingsOpened: number | undefined;
}

// A page can't open its browser's settings; the browser's own help on a site's permissions is the
// nearest thing. Firefox first: its agent string names no other browser.
const HELP_PAGES: readonly [RegExp, string][] = [
  [/Firefox\//, 'https://support.mozilla.org/kb/site-permissions-panel'],
  [/(Chrome|Chromium|CriOS|Edg)\//, 'https://support.google.com/chrome/answer/114662'],
];

export function permissionsHelpPage(userAgent: string): string | null {
  return HELP_PAGES.find(([agent]) => agent.test(userAgent))?.[1] ?? null;
}

function openHelp(): boolean {
  const page = typeof navigator === 'undefined' ? null : permissionsHelpPage(navigator.userAgent);
  if (!page || typeof window === 'undefined') {
    return false;
  }
  window.open(page, '_blank', 'noopener,noreferrer');
  return true;
}

// Browser tests count the requests.
export const systemSettings: SystemSettingsService = {
  async openAppSettings() {
    globalThis.__movrixSystemSettingsOpened = (globalThis.__movrixSystemSettingsOpened ?? 0) + 1;
    return openHelp();
  },
  async openNotificationSettings() {
    globalThis.__movrixNotificationSettingsOpened =
      (globalThis.__movrixNotificationSettingsOpened ?? 0) + 1;
    return openHelp();
  },
};
