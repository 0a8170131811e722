import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { answerPaid } from '@test/paymentAnswers';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import {
  AD_STATUS,
  cabinetInitialState,
  DEFAULT_PROFILE_HEIGHT,
  reducer as cabinetReducer,
  saga as cabinetSaga,
  type CabinetTabKey,
} from '@/screens/cabinet/cabinetSlice';
import CabinetStatusList from '../CabinetStatusList';
import { createScrollRecord } from '../cabinetHeader';
import { toAdvertiseResult } from '@/components/ToAdvertise/result';
import { sendResult } from '@/core/navigation/screenResult';
import type { PaidTo } from '@/shared/adOwner';
import { paidResult } from '@/shared/payments/results';

// The sheet's choice, as the sheet tells it to the screen that opened it.
function choose(
  view: { ref: Parameters<typeof sendResult>[0] },
  sheet: Record<string, any>,
  id: string,
) {
  sendResult(view.ref, sheet.answerTo, toAdvertiseResult, { id, about: sheet.about });
}

const ADS = '/api/v2/profile/ads';

// The pay hook re-reads the ad through the app's own navigator; here it hands back whom the
// payment tells.
const paid: { id: unknown; to: PaidTo | null } = { id: null, to: null };
jest.mock('@/shared/adOwner', () => ({
  ...jest.requireActual('@/shared/adOwner'),
  useOnPay: () => async (id: unknown, to: PaidTo) => {
    paid.id = id;
    paid.to = to;
  },
}));
const OPENS = [
  routes.dashboard,
  routes.toAdvertise,
  routes.paymentBottomSheet,
  routes.infoDesk,
  routes.ad,
  routes.cabinetBulkAdvertise,
];

const item = (id: number, fields: object = {}) => ({
  id,
  name: `Ad ${id}`,
  photos: [],
  prices: { azn: 1000 },
  published: true,
  services2: [{ id: 'vip', min_price: 5 }],
  ...fields,
});

describe('a cabinet status list on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(async () => {
    paid.id = null;
    paid.to = null;
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (path: string, body: unknown, status = 200, count = 1) =>
    standIn.control('/__test/status', { path, status, body, count });

  function renderList(status: CabinetTabKey, state: object = {}) {
    const listKey = AD_STATUS.indexOf(status);
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: true },
        cabinet: { ...cabinetInitialState, activeStatus: listKey },
        ...state,
      },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga, paymentSaga],
    });
    const view = renderInStack(
      <CabinetStatusList
        status={status}
        listKey={listKey}
        animateScrollY={makeMutable(0)}
        scrollController={createScrollRecord()}
        onInnerScroll={() => undefined}
        wrapperHeight={800}
        isFocused
      />,
      { route: routes.cabinet, opens: OPENS, store: store.store },
    );
    return { ...view, store };
  }
  const pagesOf = (status: string) =>
    standIn.edge.paths().filter((path) => path.startsWith(`${ADS}/${status}?`));

  it('opens the to-advertise sheet with a tile per service, none for an empty list', async () => {
    await answer(`${ADS}/published`, { ads: [item(1), item(2, { services2: [] })] });
    const view = renderList('published');
    const buttons = await screen.findAllByText(t('to_advertise'));
    fireEvent.press(buttons[1]);
    await waitFor(() =>
      expect(view.opened(routes.toAdvertise)).toMatchObject({ services: [], about: 'published:2' }),
    );
  });

  it.each([
    ['no services', { services: [], payment_methods: [] }],
    ['a failed offer', null],
  ])('shows the error alert for an offer with %s and opens nothing else', async (_name, body) => {
    await answer(`${ADS}/published`, { ads: [item(1)] });
    await answer('/api/v2/autos/1/services/vip', body ?? { message: '' }, body ? 200 : 500);
    const view = renderList('published');
    fireEvent.press(await screen.findByText(t('to_advertise')));
    await waitFor(() => expect(view.opened(routes.toAdvertise)).toBeDefined());
    act(() => {
      const sheet = view.opened(routes.toAdvertise)!;
      choose(view, sheet, sheet.services[0].id);
    });
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    if (body) {
      expect(view.opened(routes.infoDesk)).toMatchObject({
        title: t('error.title'),
        text: t('error.internet'),
      });
    }
    expect(view.opened(routes.paymentBottomSheet)).toBeUndefined();
  });

  it('opens the sheet without methods, then a paid service refreshes only its tab and tells the type 150 ms later', async () => {
    await answer(`${ADS}/published`, { ads: [item(1)] });
    await answer('/api/v2/autos/1/services/vip', {
      services: [
        { id: 'vip_1', price: 5 },
        { id: 'vip_2', price: 9, default: true },
      ],
      active_until: '2027-01-01',
    });
    const view = renderList('published');
    fireEvent.press(await screen.findByText(t('to_advertise')));
    await waitFor(() => expect(view.opened(routes.toAdvertise)).toBeDefined());
    act(() => {
      const sheet = view.opened(routes.toAdvertise)!;
      choose(view, sheet, sheet.services[0].id);
    });
    await waitFor(() => expect(view.opened(routes.paymentBottomSheet)).toBeDefined());
    const request = view.opened(routes.paymentBottomSheet)!;
    expect(request).toMatchObject({
      flag: 'vip',
      paymentId: '1',
      ad: 'Ad 1',
      paymentMethods: [],
      activeUntil: '2027-01-01',
      initial: { method: '', service: 'vip_2' },
    });
    const before = pagesOf('all').length;
    answerPaid(view.ref, request);
    await waitFor(() =>
      expect(pagesOf('published')).toContain(`${ADS}/published?page=1&counts=true`),
    );
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({
        title: t('paid_services.success_status.vip.title'),
      }),
    );
    expect(pagesOf('all').length).toBe(before);
  });

  it.each<[CabinetTabKey, string[]]>([
    // The first page of "all" asks for the counts too.
    ['pending', ['pending', 'all']],
    ['all', ['all', 'all']],
  ])(
    'a paid ad from %p refreshes %p and then says it was sent for review',
    async (status, refreshed) => {
      await answer(`${ADS}/${status}`, {
        ads: [item(1, { published: false, pending_paid: true })],
      });
      const view = renderList(status);
      fireEvent.press(await screen.findByText(t('pay')));
      await waitFor(() => expect(paid.to?.answerTo).toBeDefined());
      expect(paid.id).toBe(1);
      act(() => sendResult(view.ref, paid.to!.answerTo, paidResult, { about: paid.to!.about }));
      await waitFor(() =>
        expect(view.opened(routes.infoDesk)).toMatchObject({ title: t('sent_for_review') }),
      );
      const refreshes = standIn.edge
        .paths()
        .filter((path) => path.endsWith('?page=1&counts=true'))
        .map((path) => path.slice(ADS.length + 1, path.indexOf('?')));
      expect(refreshes.sort()).toEqual([...refreshed].sort());
    },
  );

  it('shows the error view for a failed first page; "refresh" sends page 1 with counts and shows the rows', async () => {
    await answer(`${ADS}/expired`, { message: 'down' }, 500);
    renderList('expired');
    const error = await screen.findByTestId('cabinet-error-expired');
    await answer(`${ADS}/expired`, { ads: [item(4, { expired: true })] });
    fireEvent.press(within(error).getByText(t('refresh')));
    expect(await screen.findByText(t('restore'))).toBeTruthy();
    expect(pagesOf('expired')).toEqual([
      `${ADS}/expired?page=1`,
      `${ADS}/expired?page=1&counts=true`,
    ]);
  });

  it('pages on after its page answer was overtaken by a refresh', async () => {
    const ads = (from: number) => Array.from({ length: 24 }, (_, index) => item(from + index));
    await answer(`${ADS}/published`, { ads: ads(1) });
    const view = renderList('published');
    await screen.findAllByText(t('to_advertise'));
    const list = screen.getByTestId('cabinet-list-published');
    // The next page is slow; a refresh from elsewhere overtakes it.
    const release = standIn.edge.hold(`${ADS}/published`);
    await answer(`${ADS}/published`, { ads: ads(1) }, 200, 2);
    act(() => list.props.onEndReached());
    act(() => {
      view.store.store.dispatch({
        type: 'CABINET_REFRESH_REQUEST',
        params: { status: 'published' },
      });
    });
    await waitFor(() => expect(pagesOf('published')).toHaveLength(3));
    // The refresh answers, then the slow page.
    await standIn.settle();
    release();
    await standIn.settle();
    await answer(`${ADS}/published`, { ads: ads(25).slice(0, 3) });
    act(() => screen.getByTestId('cabinet-list-published').props.onEndReached());
    await waitFor(() => expect(pagesOf('published')).toHaveLength(4));
    await standIn.settle();
  });

  it.each<[string, CabinetTabKey, boolean, number, boolean]>([
    ['a shop with two published ads on "all"', 'all', true, 2, true],
    ['a shop with two published ads on "published"', 'published', true, 2, true],
    ['a shop with two published ads on "expired"', 'expired', true, 2, false],
    ['a shop with one published ad', 'all', true, 1, false],
    ['a private seller', 'all', false, 5, false],
  ])('%s sees the bulk banner: %p', async (_name, status, isShop, published, shown) => {
    await answer(`${ADS}/${status}`, { ads: [item(1)] });
    const view = renderList(status, {
      profile: { ...makeRootState({}).profile, isShop },
      cabinet: {
        ...cabinetInitialState,
        activeStatus: AD_STATUS.indexOf(status),
        adsCounts: { ...cabinetInitialState.adsCounts, published },
      },
    });
    await screen.findAllByText(/./);
    await waitFor(() => expect(pagesOf(status).length).toBe(1));
    expect(screen.queryByTestId('bulk-advertise-banner') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('bulk-advertise-banner'));
      await waitFor(() =>
        expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinetBulkAdvertise),
      );
    }
  });

  it('can scroll the whole header away from its first drawing, before any layout', async () => {
    renderList('all', { cabinet: { ...cabinetInitialState, isDemo: true } });
    expect(await screen.findByText(t('cabinet_screen.empty'))).toBeTruthy();
    const content = StyleSheet.flatten(
      screen.getByTestId('cabinet-list-all').props.contentContainerStyle,
    );
    // The list's own height (the tab area's) plus the header: a short tab lines up collapsed.
    expect(content.minHeight).toBe(800 + DEFAULT_PROFILE_HEIGHT);
  });

  it('in demo mode loads nothing, not even on a pull, and shows the empty message', async () => {
    renderList('all', { cabinet: { ...cabinetInitialState, isDemo: true } });
    expect(await screen.findByText(t('cabinet_screen.empty'))).toBeTruthy();
    const { refreshControl } = screen.getByTestId('cabinet-list-all').props;
    act(() => refreshControl.props.onRefresh());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesOf('all')).toEqual([]);
  });
});
