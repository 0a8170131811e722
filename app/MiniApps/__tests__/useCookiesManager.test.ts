import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/core/config';
import { cookieStore } from '@/core/platform/cookies';
import { secureStorage } from '@/core/platform/secureStorage';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import * as nestiva from '../Nestiva/constants';
import { useCookiesManager as useNestivaCookies } from '../Nestiva/useCookiesManager';
import * as qeltra from '../Qeltra/constants';
import { useCookiesManager as useQeltraCookies } from '../Qeltra/useCookiesManager';

const { clearSecureStorage, secureStorageContents } = jest.requireMock<
  typeof import('@/core/platform/__mocks__/secureStorage')
>('@/core/platform/secureStorage');

const NOW = Date.parse('2026-03-01T10:00:00Z');
const host = new URL(nestiva.NESTIVA_LINK).hostname;
const qeltraHost = new URL(qeltra.QELTRA_LINK).hostname;

async function open(hook: (onReady: () => void) => void) {
  const onReady = jest.fn();
  const view = renderHook(() => hook(onReady));
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
  return { ...view, onReady };
}

const names = async (url: string) => Object.keys(await cookieStore.get(url)).sort();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  clearSecureStorage();
  await cookieStore.clearAll();
});

describe('restoring a mini-app site’s cookies', () => {
  it('sets only the session cookie at a first opening', async () => {
    const { onReady } = await open(useNestivaCookies);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(await cookieStore.get(nestiva.COOKIE_URL)).toEqual({
      [nestiva.COOKIE_BRIDGE_SESSION_NAME]: expect.objectContaining({
        value: String(NOW),
        domain: host,
      }),
    });
  });

  it('leaves out an old session cookie and brings a "ru." one back for the whole site', async () => {
    await secureStorage.setItem(
      nestiva.COOKIE_KEY,
      JSON.stringify([
        { name: nestiva.COOKIE_BRIDGE_SESSION_NAME, value: '1', domain: `.${host}` },
        { name: 'login', value: 'u1', domain: `ru.${host}`, path: '/' },
        { name: 'noValue', domain: host },
        null,
        { name: 5, value: 'x' },
      ]),
    );
    await open(useNestivaCookies);
    const cookies = await cookieStore.get(nestiva.NESTIVA_LINK);
    expect(Object.keys(cookies).sort()).toEqual(['_nestiva_bridge_session_id', 'login']);
    expect(cookies[nestiva.COOKIE_BRIDGE_SESSION_NAME].value).toBe(String(NOW));
    expect(cookies.login).toMatchObject({ value: 'u1', domain: host });
  });

  it.each([
    ['no JSON', '{not json'],
    ['no list', '{"name":"login","value":"u1"}'],
  ])('drops only its own key when the stored text is %s', async (_case, text) => {
    await secureStorage.setItem(nestiva.COOKIE_KEY, text);
    await secureStorage.setItem('persist:account', 'kept');
    const { onReady } = await open(useNestivaCookies);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(secureStorageContents()).toEqual({ 'persist:account': 'kept' });
  });

  it('drops the other site’s cookies, which its own list brings back, and keeps the product site’s', async () => {
    await cookieStore.set(config.siteUrl, { name: 'cf_clearance', value: 'c1', path: '/' });
    await secureStorage.setItem(
      qeltra.COOKIE_KEY,
      JSON.stringify([{ name: 'cart', value: 'q1', domain: `.${qeltraHost}` }]),
    );
    const first = await open(useQeltraCookies);
    expect(await names(qeltra.QELTRA_LINK)).toEqual(['_qeltra_bridge_session_id', 'cart']);
    first.unmount();

    const second = await open(useNestivaCookies);
    expect(await names(qeltra.QELTRA_LINK)).toEqual([]);
    expect(await names(config.siteUrl)).toEqual(['cf_clearance']);
    second.unmount();

    await open(useQeltraCookies);
    expect(await names(qeltra.QELTRA_LINK)).toEqual(['_qeltra_bridge_session_id', 'cart']);
  });
});

describe('saving a mini-app site’s cookies', () => {
  const stored = () => JSON.parse(secureStorageContents()[nestiva.COOKIE_KEY] ?? '[]');

  it('writes the site’s cookies every 10 s and nothing at closing', async () => {
    const { unmount } = await open(useNestivaCookies);
    await cookieStore.set(nestiva.COOKIE_URL, { name: 'login', value: 'u1', path: '/' });
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    expect(secureStorageContents()[nestiva.COOKIE_KEY]).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stored().map((cookie: { name: string }) => cookie.name)).toEqual([
      '_nestiva_bridge_session_id',
      'login',
    ]);

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await cookieStore.set(nestiva.COOKIE_URL, { name: 'late', value: '1', path: '/' });
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(stored().map((cookie: { name: string }) => cookie.name)).not.toContain('late');
  });

  it('leaves the stored list alone when the site has no cookies', async () => {
    await secureStorage.setItem(nestiva.COOKIE_KEY, '[{"name":"login","value":"u1"}]');
    await open(useNestivaCookies);
    await cookieStore.clearAll();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(secureStorageContents()[nestiva.COOKIE_KEY]).toBe('[{"name":"login","value":"u1"}]');
  });

  it('keeps nothing it read before a logout that came while it saved', async () => {
    await open(useNestivaCookies);
    await cookieStore.set(nestiva.COOKIE_URL, { name: 'login', value: 'u1', path: '/' });
    const read = cookieStore.get.bind(cookieStore);
    let release = () => {};
    const get = jest.spyOn(cookieStore, 'get').mockImplementationOnce(async (url) => {
      const cookies = await read(url);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return cookies;
    });
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    endSessionGeneration();
    await act(async () => {
      release();
    });
    expect(secureStorageContents()[nestiva.COOKIE_KEY]).toBeUndefined();
    get.mockRestore();
  });
});
