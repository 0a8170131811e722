/*
 * Checks the cabinet home by seeded state: header texts and links, loads on focus, demo mode,
 * logouts and the status tabs. The store has the cabinet reducer but no sagas, so a load shows
 * only as an action type in the state's log and no answer arrives. Scroll positions live outside
 * the store in scrollRecord, a module-wide object that is reset before each test. Tests that look
 * only at the header wait for the first page to be asked for before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createRootStore, makeRootState, renderInStack } from '@test/index';
import { COLORS, WINDOW_HEIGHT } from '@/core/constants';
import routes from '@/core/navigation/routes';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { balanceInitialState } from '@/screens/balance/balanceSlice/reducer';
import { Cabinet } from '../Cabinet';
import { cabinetInitialState, reducer as cabinetReducer } from '../cabinetSlice';
import { createScrollRecord, scrollRecord } from '../components/home/cabinetHeader';

const OPENS = [routes.dashboard, routes.balanceDetails, routes.cabinetTopUp, routes.settings];

/**
 * The given state is spread after the signed-in account, so a test that passes its own `account`
 * replaces it whole and must set isAuth itself.
 */
function renderCabinet(state: Partial<RootState> = {}, scheme?: 'light' | 'dark') {
  const store = createRootStore({
    state: {
      account: { ...accountInitialState, isAuth: true },
      ...state,
    },
    reducers: { cabinet: cabinetReducer },
  });
  const view = renderInStack(<Cabinet />, {
    route: routes.cabinet,
    opens: OPENS,
    store: store.store,
    scheme,
  });
  return { ...view, store };
}

// The empty tab asks for its first page a tick after it draws; a test that reads only the header
// waits for that ask, so it lands inside the test.
const firstPageAsked = (view: ReturnType<typeof renderCabinet>) =>
  waitFor(() =>
    expect(view.store.store.getState().log).toContain(actionTypes.CABINET_FETCH_REQUEST),
  );

/**
 * Starts from the full default profile, so a test names only the fields it is about.
 */
const profileOf = (fields: object) => ({ ...makeRootState({}).profile, ...fields });

describe('the cabinet home', () => {
  beforeEach(() => {
    // Copies fresh values into the same object. Importers hold a reference to it, so a new object
    // would not reach them, and positions would leak from one test into the next.
    Object.assign(scrollRecord, createScrollRecord());
  });

  it.each([
    [7.5, '7,50 AZN'],
    [0, '0,00 AZN'],
    [null, '0 AZN'],
  ])('shows a balance of %p as %p', async (balanceValue, text) => {
    // A balance of 0 is a known amount and keeps its decimals, while null means none is known yet
    // and gives the short "0 AZN". The cast lets null through the slice's number type.
    const view = renderCabinet({
      balance: { ...balanceInitialState, balanceValue: balanceValue as number },
    });
    expect(screen.getByTestId('cabinet-balance')).toHaveTextContent(text);
    await firstPageAsked(view);
  });

  it('draws the settings gear light on the dark scheme', async () => {
    const view = renderCabinet({}, 'dark');
    const gear = screen.getByTestId('cabinet-settings').findByType(Image);
    // The style is flattened first, because it may be an array in which a later entry sets the
    // tint.
    expect(StyleSheet.flatten(gear.props.style).tintColor).toBe(COLORS.DMlabelP);
    await firstPageAsked(view);
  });

  it('gives a private account no chevron, no business link and nothing to press on the caption', async () => {
    const view = renderCabinet({
      profile: profileOf({ phone: '+994 50 123 45 67', hasBusinessAccount: false }),
    });
    expect(screen.getByTestId('cabinet-title')).toHaveTextContent('+994 50 123 45 67');
    expect(screen.queryByTestId('cabinet-balance-chevron')).toBeNull();
    expect(screen.queryByTestId('cabinet-balance-caption')).toBeNull();
    expect(screen.queryByTestId('cabinet-link-business')).toBeNull();
    await firstPageAsked(view);
  });

  it('writes the fullest business header, 482 high, and opens the balance split from the caption', async () => {
    // Each seed adds one part to the header: the business account, the paid ads balance, the
    // package and the pending invoice. A paid balance of 0 must still be written out.
    const view = renderCabinet({
      profile: profileOf({ hasBusinessAccount: true }),
      balance: { ...balanceInitialState, paidAdsBalance: 0 },
      cabinet: { ...cabinetInitialState, currentPackage: { id: 5, services: {} } },
      invoices: { ...makeRootState({}).invoices, pendingList: [{ id: 9 }] as never },
    });
    // The height reaches the store only after the header has drawn, so it is awaited. Any part
    // that changes its size moves this total.
    await waitFor(() => expect(view.store.store.getState().cabinet.profileHeight).toBe(482));
    expect(screen.getByTestId('cabinet-paid-ads')).toHaveTextContent(`${t('paid_ads_balance')}: 0`);
    expect(screen.getByTestId('pending-invoice-button')).toBeTruthy();
    // A package without a title keeps its room and draws nothing.
    expect(screen.queryByTestId('subscription-section')).toBeNull();
    fireEvent.press(screen.getByTestId('cabinet-balance-caption'));
    // The press does two things: it asks for the details and opens the sheet, which is given an
    // `answerTo` naming the route its result goes back to.
    expect(view.store.store.getState().log).toContain(actionTypes.BALANCE_GET_DETAILS);
    await waitFor(() =>
      expect(view.opened(routes.balanceDetails)?.answerTo).toEqual(
        expect.objectContaining({ route: expect.any(String) }),
      ),
    );
  });

  it('loads the balance and the pending invoices on focus', async () => {
    const view = renderCabinet();
    await waitFor(() =>
      expect(view.store.store.getState().log).toContain(actionTypes.BALANCE_CHECK),
    );
    expect(view.store.store.getState().log).toContain(actionTypes.INVOICES_GET_PENDING_LIST);
  });

  it('in demo mode shows "demo_version", no top-up, no loads, empty lists, and stays on the tab', async () => {
    // isAuth is false as well, so this also shows that demo mode keeps a signed-out user on the
    // tab.
    const view = renderCabinet({
      account: { ...accountInitialState, isAuth: false },
      cabinet: { ...cabinetInitialState, isDemo: true },
    });
    expect(screen.getByTestId('cabinet-title')).toHaveTextContent(t('demo_version'));
    expect(screen.queryByTestId('cabinet-top-up')).toBeNull();
    expect(await screen.findByText(t('cabinet_screen.empty'))).toBeTruthy();
    // The empty text follows its picture right under the tab bar, not a screen lower.
    const empty = StyleSheet.flatten(screen.getAllByTestId('cabinet-empty-all')[0].props.style);
    expect(empty.paddingTop).toBeLessThan(WINDOW_HEIGHT / 10);
    const picture = screen.getAllByTestId('cabinet-empty-all')[0].children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(picture.props.style).transform).toBeUndefined();
    // Read only after the empty text has appeared, so the screen had time to dispatch the loads
    // that must be absent.
    const log = view.store.store.getState().log;
    expect(log).not.toContain(actionTypes.BALANCE_CHECK);
    expect(log).not.toContain(actionTypes.INVOICES_GET_PENDING_LIST);
    expect(log).not.toContain(actionTypes.CABINET_FETCH_REQUEST);
    expect(view.opened(routes.dashboard)).toBeUndefined();
  });

  it.each([
    ['re_login', false],
    ['expired', true],
  ])('a logout for %p sends the user home: %p', async (logoutReason, goesHome) => {
    // Seeded after the reset in beforeEach and before the render, so the zeros below can only come
    // from the screen itself.
    scrollRecord.currentPosition = 300;
    scrollRecord.tabs.all.scrollY = 300;
    const view = renderCabinet({
      account: { ...accountInitialState, isAuth: false, logoutReason },
    });
    expect(screen.getByTestId('cabinet-signed-out', { includeHiddenElements: true })).toBeTruthy();
    expect(scrollRecord.currentPosition).toBe(0);
    expect(scrollRecord.tabs.all.scrollY).toBe(0);
    // Lets a pending navigation run first; without it the "re_login" case would pass even if the
    // user were sent home a moment later.
    await act(async () => {});
    // Turns "was it opened" into a boolean, so one line covers both rows: undefined gives false
    // for "re_login", and params give true for "expired".
    expect(view.opened(routes.dashboard) !== undefined).toBe(goesHome);
    if (goesHome) {
      expect(view.opened(routes.dashboard)).toEqual({ screen: routes.home });
    }
  });

  it('shows "pending" first for a stored status of 3 and writes the status a tab press lands on', async () => {
    // A stored 3 maps to "pending" and pressing "expired" writes 2, so the stored number is a
    // status and need not match the tab's place in the bar.
    const view = renderCabinet({ cabinet: { ...cabinetInitialState, activeStatus: 3 } });
    expect(screen.getByTestId('cabinet-list-pending')).toBeTruthy();
    expect(scrollRecord.activeTabKey).toBe('pending');
    fireEvent.press(screen.getByTestId('cabinet-tab-expired'));
    expect(view.store.store.getState().cabinet.activeStatus).toBe(2);
    expect(screen.getByTestId('cabinet-list-expired')).toBeTruthy();
    // The scroll record must follow the tab along with the store, since it keeps a separate
    // position for each tab key.
    expect(scrollRecord.activeTabKey).toBe('expired');
    await firstPageAsked(view);
  });
});
