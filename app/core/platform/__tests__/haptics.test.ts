import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

const native: typeof import('../haptics') = jest.requireActual('../haptics');
const web: typeof import('../haptics.web') = jest.requireActual('../haptics.web');

describe('haptics', () => {
  it('plays the heavy click as a heavy impact on the device', () => {
    jest.mocked(impactAsync).mockResolvedValueOnce(undefined);
    native.haptics.trigger('effectHeavyClick');
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Heavy);
  });

  it('swallows a device that refuses', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => native.haptics.trigger('effectHeavyClick')).not.toThrow();
    await Promise.resolve();
  });

  it('plays nothing in the browser', () => {
    jest.mocked(impactAsync).mockClear();
    web.haptics.trigger('effectHeavyClick');
    expect(impactAsync).not.toHaveBeenCalled();
  });
});
