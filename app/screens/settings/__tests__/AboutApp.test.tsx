/*
 * Checks the about screen and its version comparison on a mocked device that runs 5.2.0 and learns
 * its update time only through an asynchronous call. renderAbout builds the store with a chosen
 * language and latest store version, and the cases let pending promises settle before they read
 * the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { NativeDevice } from '@/core/platform/NativeDevice';
import actionTypes from '@/core/store/actionTypes';
import { changeLanguage, t } from '@/core/translations';
import { AboutApp, isNewerVersion } from '../AboutApp';

// A device whose update time comes only later, as Android's does.
jest.mock('@/core/platform/NativeDevice', () => {
  // The real constants are loaded inside the factory because Jest lifts jest.mock above the
  // imports, where imported names can't be used yet.
  const { FIXED_DEVICE_CONSTANTS } = jest.requireActual('@/core/platform/NativeDevice.fixed');
  return {
    NativeDevice: {
      getConstants: () => ({
        ...FIXED_DEVICE_CONSTANTS,
        appVersionName: '5.2.0',
        lastAppUpdateTime: '',
      }),
      getLastUpdateTime: jest.fn(async () => null),
    },
  };
});

describe('the about screen', () => {
  // The language set by changeLanguage outlives a case, so it goes back to 'az' for the next one.
  afterEach(() => act(() => changeLanguage('az')));

  function renderAbout({
    latest = null,
    language = 'az',
  }: { latest?: string | null; language?: 'az' | 'ru' } = {}) {
    // The slices are spread from the base state so that just the store version and the current
    // language differ from it.
    const base = makeRootState();
    const { store } = createRootStore({
      state: {
        ui: { ...base.ui, appLatestStoreVersion: latest },
        language: { ...base.language, current: language },
      },
    });
    const view = renderInStack(<AboutApp />, {
      route: routes.aboutApp,
      opens: [routes.webView],
      store,
    });
    return { ...view, store };
  }

  // Parts compare as numbers: 5.10.0 is newer than 5.2.0 because 10 exceeds 2, although it sorts
  // lower as text. A shorter version counts as older than the same one with a further part, and a
  // null or unreadable store version offers nothing.
  it.each([
    ['5.2.0', '5.10.0', true],
    ['5.2.0-beta', '5.2.0', false],
    ['5.2', '5.2.0', true],
    ['5.2.0', null, false],
    ['5.2.0', 'garbage', false],
  ])('running %s with the store at %p offers an update: %p', (running, latest, offered) => {
    expect(isNewerVersion(running, latest)).toBe(offered);
  });

  it('asks for the store version and offers the newer one', async () => {
    const { store } = renderAbout({ latest: '5.10.0' });
    // An empty async act lets the promises and effects started by the render finish.
    await act(async () => {});
    expect(store.getState().log).toContain(actionTypes.UI_FETCH_APP_LATEST_STORE_VERSION);
    expect(screen.getByRole('button', { name: `${t('update_app_button')} 5.10.0` })).toBeTruthy();
  });

  it('without an update time shows no date row', async () => {
    renderAbout();
    await act(async () => {});
    expect(screen.queryByTestId('about-updated-at')).toBeNull();
    expect(screen.queryByRole('button', { name: /5\./ })).toBeNull();
  });

  it.each([
    ['az', '5 mar, 2025', 'http://localhost:4010/pages/rules?app=1'],
    ['ru', '5 мар., 2025', 'http://ru.localhost:4010/pages/rules?app=1'],
  ] as const)(
    'in %s reads the later update time as %p and opens %s',
    async (language, date, url) => {
      // The language must be set before the render and before t builds the expected title, so that
      // both read the same table.
      changeLanguage(language);
      // Only the next call gets this date; later calls fall back to the mock's null.
      jest.mocked(NativeDevice.getLastUpdateTime).mockResolvedValueOnce('2025-03-05T12:00:00.000Z');
      const { opened } = renderAbout({ language });
      expect(await screen.findByText(date)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: t('terms.rules.title') }));
      expect(opened(routes.webView)).toEqual({ url, title: t('terms.rules.title') });
    },
  );
});
