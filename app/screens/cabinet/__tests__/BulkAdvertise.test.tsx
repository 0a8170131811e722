import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createRootStore,
  makeRootState,
  renderInStack,
  setUpStandIn,
  answerInfoDesk,
} from '@test/index';
import { Toast } from '@/components/Toast';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { answerPaid } from '@test/paymentAnswers';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import { BULK_LIMIT, BulkAdvertise } from '../BulkAdvertise';
import {
  cabinetInitialState,
  reducer as cabinetReducer,
  saga as cabinetSaga,
} from '../cabinetSlice';
import { toAdvertiseResult } from '@/components/ToAdvertise/result';
import { sendResult } from '@/core/navigation/screenResult';

// The sheet's choice, as the sheet tells it to the screen that opened it.
function choose(
  view: { ref: Parameters<typeof sendResult>[0] },
  sheet: Record<string, any>,
  id: string,
) {
  // The sheet's own `answerTo` and `about` are handed back unchanged, so the result reaches the
  // screen that opened it together with what that screen attached.
  sendResult(view.ref, sheet.answerTo, toAdvertiseResult, { id, about: sheet.about });
}

const ADS = '/api/v2/profile/ads';
/**
 * Routes the screen may navigate to during a test; `view.opened(route)` then gives the params each
 * was opened with.
 */
const OPENS = [routes.dashboard, routes.toAdvertise, routes.paymentBottomSheet, routes.infoDesk];

describe('bulk advertise on the stand-in', () => {
  const standIn = setUpStandIn();
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    // Failed requests are part of these tests, so logged errors are silenced. The spy, like the
    // one on the toast, is undone by restoreAllMocks after each test.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast.controller, 'show').mockImplementation(() => undefined);
    const user = (await standIn.control('/__test/payments/user', { role: 'shop', ads: 14 })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (path: string, body: unknown, status = 200) =>
    standIn.control('/__test/status', { path, status, body, count: 1 });
  // Requests for the published list in the order they were sent, query included, so a test can
  // tell a plain load from one that also asks for counts.
  const pages = () => standIn.edge.paths().filter((path) => path.startsWith(`${ADS}/published?`));

  async function renderBulk(state: object = {}) {
    // Extra state is spread last, so a test can replace a whole slice, as the demo test does with
    // `cabinet`.
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: true },
        profile: { ...makeRootState({}).profile, isShop: true },
        ...state,
      },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga, paymentSaga],
    });
    const view = renderInStack(<BulkAdvertise />, {
      route: routes.cabinetBulkAdvertise,
      opens: OPENS,
      store: store.store,
    });
    return { ...view, store };
  }

  async function renderLoaded() {
    const view = await renderBulk();
    // Waits for the store first and then for the first card, because the ids come from the store
    // while the presses that follow need drawn cards.
    await waitFor(() => expect(view.store.getState().cabinet.tabs.published.data).toHaveLength(14));
    const ids = view.store.getState().cabinet.tabs.published.data.map((ad) => ad.id);
    await screen.findByTestId(`bulk-card-${ids[0]}`);
    return { ...view, ids };
  }

  // A press toggles: the same id pressed twice ends up unselected.
  const press = (id: number) => fireEvent.press(screen.getByTestId(`bulk-card-${id}`));
  const pressAll = (ids: number[]) => ids.forEach(press);
  const continueButton = () => screen.queryByTestId('bulk-continue');
  // Reads what the card tells assistive technology, not the screen's inner state. getByTestId
  // throws when the card is not drawn, so false always means a drawn, unselected card.
  const isChecked = (id: number) =>
    screen.getByTestId(`bulk-card-${id}`).props.accessibilityState.checked as boolean;

  it('opened before "published" was ever loaded, shows the note and skeletons, then page 1', async () => {
    await renderBulk();
    expect(screen.getByTestId('bulk-skeletons')).toBeTruthy();
    expect(screen.getByText(t('bulk_advertise_info'))).toBeTruthy();
    // The number is written out here, while other tests use BULK_LIMIT, so changing the limit
    // makes this line fail.
    expect(screen.getByText(t('bulk_advertise_limit_info', { number: 12 }))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('bulk-skeletons')).toBeNull());
    // Exactly one request, with no counts: opening the screen must not load the page twice.
    expect(pages()).toEqual([`${ADS}/published?page=1`]);
    expect(continueButton()).toBeNull();
  });

  it('keeps twelve when a thirteenth is pressed, with the wide toast; a removed one lets another in', async () => {
    const { ids } = await renderLoaded();
    // Takes ids[0] to ids[11], so ids[12] is the thirteenth ad and the first one past the limit.
    pressAll(ids.slice(0, BULK_LIMIT));
    expect(toast).not.toHaveBeenCalled();
    press(ids[12]);
    expect(toast).toHaveBeenCalledWith({
      text: t('count_of_selected_ads', { number: 12 }),
      wide: true,
    });
    expect(isChecked(ids[12])).toBe(false);
    expect(continueButton()).toHaveTextContent(`${t('continue')} (12)`);
    // Dropping ids[3] leaves eleven, so ids[12] now fits and the count is back at 12. The toast
    // count stays at 1, which shows that neither of these presses was refused.
    press(ids[3]);
    expect(isChecked(ids[3])).toBe(false);
    press(ids[12]);
    expect(isChecked(ids[12])).toBe(true);
    expect(continueButton()).toHaveTextContent(`${t('continue')} (12)`);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"reset"', () => fireEvent.press(screen.getByText(t('reset')))],
    ['deselecting the last ad', (ids: number[]) => pressAll(ids.slice(0, 3))],
  ])('shows "continue (3)" for three ads and takes it away by %s', async (_name, clear) => {
    // Both ways of clearing start from the same three ads. "Reset" ignores the ids, while the
    // other case presses the same three again and so toggles each one off.
    const { ids } = await renderLoaded();
    pressAll(ids.slice(0, 3));
    expect(continueButton()).toHaveTextContent(`${t('continue')} (3)`);
    clear(ids);
    expect(continueButton()).toBeNull();
    expect(ids.slice(0, 3).map(isChecked)).toEqual([false, false, false]);
  });

  it('leaves at once from the back button with nothing selected', async () => {
    const view = await renderLoaded();
    fireEvent.press(screen.getByTestId('header-left-button'));
    // The way out is the cabinet tab inside the dashboard, not a plain step back.
    await waitFor(() => expect(view.opened(routes.dashboard)).toEqual({ screen: routes.cabinet }));
    expect(view.opened(routes.infoDesk)).toBeUndefined();
  });

  it('with a selection, asks first: "cancel" keeps screen and selection, the exit leaves 150 ms later', async () => {
    const view = await renderLoaded();
    pressAll(view.ids.slice(0, 2));
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    const desk = view.opened(routes.infoDesk)!;
    // The order of the buttons matters: the exit is buttons[0], which is answered further down,
    // and "cancel" is buttons[1].
    expect(desk).toMatchObject({
      title: t('cancel_selection'),
      text: t('cancel_bulk'),
      buttons: [{ label: t('logout'), type: 'dangerOutline' }, { label: t('cancel') }],
    });
    // "cancel" has no handler of its own: the desk closes itself.
    expect(desk.buttons[1].choice).toBeUndefined();
    // Going back closes the desk just as "cancel" would, so both the route and the two selected
    // ads must still be there.
    await view.goBack();
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinetBulkAdvertise);
    expect(continueButton()).toHaveTextContent(`${t('continue')} (2)`);

    // The desk is opened a second time because the first one was closed without an answer.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    await answerInfoDesk(
      view.ref,
      view.opened(routes.infoDesk)!,
      view.opened(routes.infoDesk)?.buttons[0],
    );
    // Checked right after the answer, before the delay has run out; an exit made at once would
    // fail here. The wait on the next line then sees the delayed one.
    expect(view.opened(routes.dashboard)).toBeUndefined();
    await waitFor(() => expect(view.opened(routes.dashboard)).toEqual({ screen: routes.cabinet }));
  });

  it('shows the error alert for a failed services request and keeps the selection', async () => {
    const view = await renderLoaded();
    pressAll(view.ids.slice(0, 2));
    // Only the services request fails. The ads were loaded before it, so the cards stay on screen
    // and the selection can be checked afterwards.
    await answer('/api/v2/bulk_services', { message: 'down' }, 500);
    fireEvent.press(continueButton()!);
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    expect(view.opened(routes.infoDesk)).toMatchObject({ title: t('error.title') });
    // The alert replaces the sheet: after a failed request there are no services to choose from.
    expect(view.opened(routes.toAdvertise)).toBeUndefined();
    await view.goBack();
    expect(continueButton()).toHaveTextContent(`${t('continue')} (2)`);
    expect(isChecked(view.ids[0])).toBe(true);
  });

  it('opens the sheets with the bulk members; a paid VIP goes to the cabinet and tells it 300 ms later', async () => {
    const view = await renderLoaded();
    // Kept in list order, since the same array is compared with the payment's targetIds and with
    // the query of the services requests.
    const chosen = view.ids.slice(0, 3);
    pressAll(chosen);
    fireEvent.press(continueButton()!);
    await waitFor(() => expect(view.opened(routes.toAdvertise)).toBeDefined());
    const sheet = view.opened(routes.toAdvertise)!;
    expect(sheet).toMatchObject({
      title: t('select_service'),
      subtitle: t('bulk_selected_ads', { number: 3 }),
    });
    // Looked up by id, so the order in which the server lists the services does not matter.
    const vip = sheet.services.find((service: { id: string }) => service.id === 'vip');
    expect(vip.min_price).toEqual(expect.any(Number));
    act(() => choose(view, sheet, vip.id));
    await waitFor(() => expect(view.opened(routes.paymentBottomSheet)).toBeDefined());
    const payment = view.opened(routes.paymentBottomSheet)!;
    expect(payment).toMatchObject({
      flag: 'vip',
      title: t('payment_bottom_sheet.title.vip'),
      description: t('payment_bottom_sheet.description.vip'),
      paymentType: 'bulks',
      requestParams: { type: 'bulks', targetIds: chosen, targetType: 'ad' },
      isShowAllPaymentMethods: true,
      isHideTerminalPayment: true,
    });
    expect(payment.services.length).toBeGreaterThan(0);
    expect(payment.paymentMethods.map((method: { id: string }) => method.id)).toContain('yigim');
    // Two services requests have gone out by the time the payment sheet is open, and both must
    // name the whole selection. For ids 5, 6 and 7 the decoded query holds
    // target_ids[]=5&target_ids[]=6&target_ids[]=7. Decoding comes first because the brackets may
    // be percent-encoded.
    const sent = standIn.edge.paths().filter((path) => path.startsWith('/api/v2/bulk_services'));
    expect(sent).toHaveLength(2);
    sent.forEach((path) =>
      expect(decodeURIComponent(path)).toContain(
        chosen.map((id) => `target_ids[]=${id}`).join('&'),
      ),
    );

    // Which change of the navigation state first held each route: the cabinet comes in one, the
    // desk in a later one, however long the machine takes between them.
    const arrivals = new Map<string, number>();
    let changes = 0;
    // Added before the payment is answered, so that the first change is not missed. Only the first
    // sighting of a route is kept; later changes that still hold it do not move its number.
    const stopWatching = view.ref.addListener('state', () => {
      changes += 1;
      for (const item of view.ref.getRootState()?.routes ?? []) {
        if (!arrivals.has(item.name)) {
          arrivals.set(item.name, changes);
        }
      }
    });
    // Taken just before the answer, so the elapsed time covers the whole delay. The lower bound of
    // 290 sits 10 ms under the 300 in the title, which leaves room for timer rounding.
    const before = Date.now();
    answerPaid(view.ref, payment);
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({
        title: t('paid_services.success_status.vip.title'),
      }),
    );
    stopWatching();
    expect(view.opened(routes.dashboard)).toEqual({ screen: routes.cabinet });
    // Compares change numbers, not times: with the cabinet in change 1 and the desk in change 2
    // this holds, while both arriving in one change would fail.
    expect(arrivals.get(routes.dashboard)).toBeLessThan(arrivals.get(routes.infoDesk)!);
    expect(Date.now() - before).toBeGreaterThanOrEqual(290);
    // The lists that hold these ads are read again, so their cards show the service.
    await waitFor(() =>
      expect(standIn.edge.paths()).toContain(`${ADS}/published?page=1&counts=true`),
    );
    await waitFor(() => expect(standIn.edge.paths()).toContain(`${ADS}/all?page=1&counts=true`));
  });

  it('shows "error.check_internet" for a tab in error, asks nothing on its own, and refreshes from its button', async () => {
    await answer(`${ADS}/published`, { message: 'down' }, 500);
    await renderBulk();
    const error = await screen.findByTestId('bulk-error');
    expect(within(error).getByText(t('error.check_internet'))).toBeTruthy();
    // Reaching the end of the list normally loads more; for a tab in error it must not, or a
    // failing server would be asked again and again.
    act(() => screen.getByTestId('bulk-list').props.onEndReached());
    // A request nobody wants needs time to show up; checked at once, its absence would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages()).toEqual([`${ADS}/published?page=1`]);
    fireEvent.press(within(error).getByText(t('refresh')));
    await waitFor(() => expect(screen.queryByTestId('bulk-error')).toBeNull());
    // The button makes a refresh, which starts again at page 1 and asks for the counts as well,
    // unlike the first load.
    expect(pages()).toEqual([`${ADS}/published?page=1`, `${ADS}/published?page=1&counts=true`]);
    expect((await screen.findAllByTestId(/^bulk-card-/)).length).toBe(14);
  });

  it('in demo mode sends nothing, not even on a pull, and shows no skeletons', async () => {
    // Demo mode is set before the first render, so the load that normally follows opening is held
    // back too.
    await renderBulk({ cabinet: { ...cabinetInitialState, isDemo: true } });
    const list = screen.getByTestId('bulk-list');
    // Both ways a user could trigger a load are called directly on the list's props: reaching its
    // end and pulling it down.
    act(() => list.props.onEndReached());
    act(() => list.props.refreshControl.props.onRefresh());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages()).toEqual([]);
    expect(screen.queryByTestId('bulk-skeletons')).toBeNull();
  });
});
