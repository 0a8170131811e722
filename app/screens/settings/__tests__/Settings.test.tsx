/*
 * Covers which rows the settings screen shows to each kind of user and what a press on them does.
 * renderSettings turns a short setup into store state and mounts the screen in a stack; the cases
 * then read the rows, the store's state, its log of action types or the routes that were opened.
 * Where an action passes through a sheet, a helper answers it, so the flow runs on into the
 * callbacks of useSettingsActions.
 */
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerActionList,
  answerOpened,
  createRootStore,
  makeRootState,
  renderInStack,
} from '@test/index';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { reducer as languageReducer } from '@/core/slices/languageSlice';
import { reducer as settingsReducer } from '@/core/slices/settingsSlice';
import appCache from '@/core/appCache';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/root/store/stateTypes';
import { Settings } from '../Settings';

/**
 * A function, so t runs when a case asks for the labels. The order matters because the expected
 * lists use these positions counted from 1: 4 is the phone order, 9 the other actions and 10 the
 * logout. The language row reads 'По-русски' because the current language is 'az'.
 */
const ROW_LABELS = () => [
  t('design_mode'),
  'По-русски',
  t('currency'),
  t('phone_numbers_order'),
  t('notifications_screen.title'),
  t('help'),
  t('connect_with_us'),
  t('about_app'),
  t('other_actions'),
  t('logout'),
];

/**
 * Reduces the screen to the numbers of the labels found. queryByText gives null for an absent
 * label, which the filter drops, so a guest yields 1, 2, 3, 5, 6, 7, 8. The numbers follow
 * ROW_LABELS, so the result proves presence and not the order on screen.
 */
const shownRows = () =>
  ROW_LABELS()
    .map((label, index) => (screen.queryByText(label) ? index + 1 : null))
    .filter((row) => row !== null);

/**
 * A null isShop is a profile that hasn't loaded, which differs from false, a private user. Leaving
 * out balance or shopPhones keeps what the base state holds.
 */
type Setup = {
  isAuth?: boolean;
  isShop?: boolean | null;
  isDemo?: boolean;
  balance?: number;
  shopPhones?: string[];
};

/**
 * An empty setup gives a signed-in private user outside demo mode.
 */
function renderSettings({
  isAuth = true,
  isShop = false,
  isDemo = false,
  balance,
  shopPhones,
}: Setup) {
  const base = makeRootState();
  // The reducers for cabinet, settings and language are passed in because cases check the state
  // they write, such as the demo flag and the currency.
  const { store } = createRootStore({
    state: {
      account: { ...base.account, isAuth },
      profile: {
        ...base.profile,
        isShop,
        shop: shopPhones ? { ...(base.profile.shop ?? {}), phones: shopPhones } : base.profile.shop,
      } as RootState['profile'],
      cabinet: { ...base.cabinet, isDemo },
      balance: balance === undefined ? base.balance : { ...base.balance, balanceValue: balance },
    },
    reducers: { cabinet: cabinetReducer, settings: settingsReducer, language: languageReducer },
  });
  // These are the destinations that the cases below open from the settings screen.
  const view = renderInStack(<Settings />, {
    route: routes.settings,
    opens: [
      routes.actionList,
      routes.cabinetRemove,
      routes.infoDesk,
      routes.dashboard,
      routes.selectionBottomSheet,
    ],
    store,
  });
  return { ...view, store };
}

describe('the settings screen', () => {
  it.each([
    ['a signed-in private user', { isAuth: true, isShop: false }, true],
    ['a shop', { isAuth: true, isShop: true }, false],
    ['a guest', { isAuth: false }, false],
  ])('shows "other actions" to %s: %p', (_, setup, shown) => {
    renderSettings(setup);
    expect(screen.queryByText(t('other_actions')) !== null).toBe(shown);
  });

  // A guest lacks 4, 9 and 10, and demo mode alone brings 10 back. A shop with a phone gains 4 but
  // loses 9. A profile not yet loaded also loses 9, because the hook asks for isShop to be exactly
  // false.
  it.each([
    ['a guest', { isAuth: false }, [1, 2, 3, 5, 6, 7, 8]],
    ['a guest in demo mode', { isAuth: false, isDemo: true }, [1, 2, 3, 5, 6, 7, 8, 10]],
    [
      'a shop with one phone',
      { isShop: true, shopPhones: ['+994501112233'] },
      [1, 2, 3, 4, 5, 6, 7, 8, 10],
    ],
    ['a private user', { isShop: false }, [1, 2, 3, 5, 6, 7, 8, 9, 10]],
    ['a user whose profile has not loaded', { isShop: null }, [1, 2, 3, 5, 6, 7, 8, 10]],
  ])('shows %s the rows %p', (_, setup, rows) => {
    renderSettings(setup);
    expect(shownRows()).toEqual(rows);
  });

  it('reads the currency of a fresh install and sets the one picked', () => {
    const { opened, store, ref } = renderSettings({});
    // The button's name joins the label and the value, so this press also checks the default
    // currency text.
    fireEvent.press(screen.getByRole('button', { name: `${t('currency')}, ₼ - AZN` }));
    const sheet = opened(routes.selectionBottomSheet);
    expect(sheet?.value).toBe('azn');
    // The answer reaches the handler that openCurrency named in answerTo. That handler looks the
    // choice up by id, so the id alone decides what is stored.
    answerOpened(ref, sheet, selectionResult, { id: 'usd', name: '$ - USD' });
    expect(store.getState().settings.currency).toBe('usd');
    // Hidden elements are included so that the row is found even while another screen covers it.
    expect(screen.getByText('$ - USD', { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches the language, refreshes the feed and drops the unsent draft', () => {
    // The draft is filled first, so the null at the end shows that the press cleared it.
    appCache.newAdForm = { price: 1 };
    const { store } = renderSettings({});
    fireEvent.press(screen.getByRole('button', { name: 'По-русски' }));
    // arrayContaining ignores the order and any other actions in the log.
    expect(store.getState().log).toEqual(
      expect.arrayContaining([actionTypes.LANGUAGE_CHANGE, actionTypes.ADS_REFRESH_HOME_REQUEST]),
    );
    expect(appCache.newAdForm).toBeNull();
  });

  it('logs a user out with the button reason', () => {
    const { store } = renderSettings({});
    fireEvent.press(screen.getByRole('button', { name: t('logout') }));
    expect(store.getState().log).toContain(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT);
  });

  it('in demo mode, logout only leaves demo mode', () => {
    // The user is signed in here as well, so the missing logout action shows that demo mode takes
    // precedence.
    const { store } = renderSettings({ isAuth: true, isDemo: true });
    fireEvent.press(screen.getByRole('button', { name: t('logout') }));
    expect(store.getState().cabinet.isDemo).toBe(false);
    expect(store.getState().log).not.toContain(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT);
  });

  it('leaves demo mode', () => {
    const { store } = renderSettings({ isAuth: false, isDemo: true });
    fireEvent.press(screen.getByRole('button', { name: t('logout') }));
    expect(store.getState().cabinet.isDemo).toBe(false);
  });

  // A balance of 0 meets the hook's "at or below zero" test and opens the removal, while 5 leads
  // to the notice. With demo mode on, the same 5 goes to the dashboard, because the demo check
  // comes before the balance check.
  it.each([
    ['an empty balance opens the removal', { balance: 0 }, routes.cabinetRemove],
    // The balance store starts at 0: before any fetch the server's refusal decides.
    ['a balance never fetched opens the removal', {}, routes.cabinetRemove],
    ['money on the balance explains the refusal', { balance: 5 }, routes.infoDesk],
    ['demo mode goes home and ends the demo', { balance: 5, isDemo: true }, routes.dashboard],
  ])('removal: %s', async (_, setup, target) => {
    const { opened, ref, store } = renderSettings(setup);
    fireEvent.press(screen.getByRole('button', { name: t('other_actions') }));
    const list = opened(routes.actionList);
    expect(list?.title).toBe(t('other_actions'));
    expect(list?.data.map((row: { label: string }) => row.label)).toEqual([
      t('cabinet_screen.remove.button'),
    ]);
    // Picks the list's single row, which runs the hook's remove callback.
    await answerActionList(ref, list, list?.data[0]);
    expect(ref.getCurrentRoute()?.name).toBe(target);
    // The list must be gone, since remove goes back before it navigates on.
    expect(opened(routes.actionList)).toBeUndefined();
    if (target === routes.infoDesk) {
      expect(opened(routes.infoDesk)).toMatchObject({
        title: t('cabinet_screen.remove.error.title'),
        text: t('cabinet_screen.remove.error.desc'),
        button: { label: t('understand') },
      });
    }
    if (target === routes.dashboard) {
      expect(opened(routes.dashboard)).toEqual({ screen: routes.home });
      expect(store.getState().cabinet.isDemo).toBe(false);
    }
  });
});
