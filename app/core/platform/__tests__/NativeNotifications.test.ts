import { NativeModules } from 'react-native';

import logger from '@/core/logger';
import { badgeRecord, clearBadgeRecord } from '../NativeNotifications.recorder';

type Browser = { setAppBadge?: jest.Mock; clearAppBadge?: jest.Mock };

const loadWeb = () =>
  (jest.requireActual('../NativeNotifications.web') as typeof import('../NativeNotifications.web'))
    .NativeNotifications;
const loadNative = () =>
  (jest.requireActual('../NativeNotifications') as typeof import('../NativeNotifications'))
    .NativeNotifications;

describe('the app badge', () => {
  let logged: jest.SpyInstance;
  let browser: Browser;
  const scope = globalThis as { navigator?: unknown };
  const hadNavigator = 'navigator' in scope;
  const saved = scope.navigator;

  beforeEach(() => {
    clearBadgeRecord();
    browser = {};
    Object.defineProperty(scope, 'navigator', { value: browser, configurable: true });
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    if (hadNavigator) {
      Object.defineProperty(scope, 'navigator', { value: saved, configurable: true });
    } else {
      delete scope.navigator;
    }
    delete (NativeModules as Record<string, unknown>).NativeNotifications;
    logged.mockRestore();
  });

  it.each([
    [3, 3, 'setAppBadge'],
    [0, 0, 'clearAppBadge'],
    [-2, 0, 'clearAppBadge'],
    [Number.NaN, 0, 'clearAppBadge'],
    [2.7, 2, 'setAppBadge'],
  ] as const)('on the web %p sets %p through %s and is recorded', (count, shown, method) => {
    browser.setAppBadge = jest.fn(async () => {});
    browser.clearAppBadge = jest.fn(async () => {});
    loadWeb().setAppBadgeNumber(count);
    expect(browser[method]).toHaveBeenCalledTimes(1);
    expect(badgeRecord).toEqual([shown]);
  });

  it('on the web without the Badging API only records, and a refused badge is logged', async () => {
    loadWeb().setAppBadgeNumber(0);
    expect(badgeRecord).toEqual([0]);
    browser.setAppBadge = jest.fn(async () => {
      throw new Error('denied');
    });
    loadWeb().setAppBadgeNumber(4);
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('APP BADGE', 'denied');
  });

  it("on Android calls the app's own module when the build has it, else does nothing", () => {
    jest.isolateModules(() => {
      expect(() => loadNative().setAppBadgeNumber(1)).not.toThrow();
    });
    const setAppBadgeNumber = jest.fn();
    (NativeModules as Record<string, unknown>).NativeNotifications = { setAppBadgeNumber };
    jest.isolateModules(() => {
      loadNative().setAppBadgeNumber(0);
    });
    expect(setAppBadgeNumber).toHaveBeenCalledWith(0);
  });
});
