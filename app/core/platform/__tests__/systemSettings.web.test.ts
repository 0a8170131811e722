import { permissionsHelpPage, systemSettings } from '../systemSettings.web';

const CHROMIUM =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

describe('the browser settings', () => {
  const open = jest.fn();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const originalOpen = Object.getOwnPropertyDescriptor(globalThis, 'open');
  const browser = (userAgent: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });

  beforeEach(() => {
    open.mockReset();
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
  });

  afterEach(() => {
    for (const [key, descriptor] of [
      ['navigator', original],
      ['open', originalOpen],
    ] as const) {
      if (descriptor) {
        Object.defineProperty(globalThis, key, descriptor);
      } else {
        delete (globalThis as Record<string, unknown>)[key];
      }
    }
  });

  it.each([
    ['Chromium', CHROMIUM, 'https://support.google.com/chrome/answer/114662'],
    ['Firefox', FIREFOX, 'https://support.mozilla.org/kb/site-permissions-panel'],
  ])('open the help on site permissions of %s in a new tab', async (_name, userAgent, page) => {
    browser(userAgent);
    expect(permissionsHelpPage(userAgent)).toBe(page);
    await expect(systemSettings.openAppSettings()).resolves.toBe(true);
    await expect(systemSettings.openNotificationSettings()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([
      [page, '_blank', 'noopener,noreferrer'],
      [page, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('answer false, opening nothing, for a browser without a known help page', async () => {
    browser(SAFARI);
    await expect(systemSettings.openAppSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
