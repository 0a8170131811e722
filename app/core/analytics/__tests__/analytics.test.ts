import logger from '@/core/logger';
import { analyticsService } from '@/core/platform/analytics';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { logEvent, logScreenView, setUserProperties } from '..';

afterEach(() => {
  jest.restoreAllMocks();
  clearAnalyticsRecord();
});

describe('analytics', () => {
  it('sends a screen view named after the route', async () => {
    logScreenView('home_main');
    await Promise.resolve();
    expect(analyticsRecord.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'home_main', screen_class: 'home_main' } },
    ]);
  });

  it.each([undefined, null, false] as const)(
    'sends an event without a parameter object when params are %p',
    (params) => {
      const send = jest.spyOn(analyticsService, 'logEvent');
      logEvent('logout_manual', params);
      expect(send).toHaveBeenCalledWith('logout_manual');
      expect(analyticsRecord.events).toEqual([{ name: 'logout_manual' }]);
    },
  );

  it('passes parameters through, less token fields', () => {
    logEvent('share', { ad_id: 7, fcm_token: 'abc' });
    expect(analyticsRecord.events).toEqual([{ name: 'share', params: { ad_id: 7 } }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
  ])('swallows a service that %s and hands it to the logger', async (_label, failing) => {
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(failing);
    const error = jest.spyOn(logger, 'error');
    expect(() => logEvent('x')).not.toThrow();
    expect(() => logScreenView('home_main')).not.toThrow();
    await new Promise(process.nextTick);
    expect(error).toHaveBeenCalledWith('ANALYTICS LOG EVENT: ', 'down');
    expect(error).toHaveBeenCalledWith('ANALYTICS LOG SCREEN VIEW: ', 'down');
  });

  it('sets user properties, and lets a failure reach the caller', async () => {
    await setUserProperties({ theme_preference: 'dark' });
    expect(analyticsRecord.userProperties).toEqual({ theme_preference: 'dark' });

    jest.spyOn(analyticsService, 'setUserProperties').mockRejectedValue(new Error('down'));
    await expect(setUserProperties({ theme_preference: 'light' })).rejects.toThrow('down');
  });
});
