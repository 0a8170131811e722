/*
 * Covers the reminder that offers a signed-in private seller to pay for or restore an ad: when it
 * asks the server, which sheet the answer opens, and where the seller's choice leads. A bare home
 * screen runs the hook in a real navigator, with the real sheet and empty screens for the other
 * routes. Time is faked, but server answers travel outside that clock, so tests first advance the
 * timer and then wait for the answer. Results are read from the navigation state, the request
 * count and the logged popup events.
 */
import { ownedAdIds } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import {
  createRootStore,
  fakeClock,
  makeRootState,
  renderWithProviders,
  setUpStandIn,
} from '@test/index';
import { BottomInfoDesk, bottomInfoDeskResult } from '@/components/BottomInfoDesk';
import serviceApi from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { sendResult } from '@/core/navigation/screenResult';
import routes from '@/core/navigation/routes';
import { saga as linkingSaga } from '@/core/slices/linkingSlice';
import { t } from '@/core/translations';
import { restoreAdResult } from '@/shared/adOwner/results';
import { paidResult } from '@/shared/payments/results';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { saga as profileSaga } from '@/screens/profile/profileSlice';
import {
  ADVERTISE_MODAL_DELAY_MS,
  getButtonLabel,
  getTitle,
  logAdvertiseModalEvents,
  useAdvertiseModal,
} from '../advertiseModal';

// Replaces logEvent alone, so the rest of analytics behaves as usual while the event names can be
// read from the mock's calls.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEvent: jest.fn(),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/core/analytics');

const { server, control, edge } = setUpStandIn();
const Stack = createNativeStackNavigator();
const Stub = () => null;
const HOME = 'test/home';
const REMINDER = '/api/v2/advertise_modal';
/**
 * The navigator can go only to names registered in it, so a route that a test expects to see
 * opened needs an entry here.
 */
const STUBS = [
  routes.ad,
  routes.infoDesk,
  routes.paymentService,
  routes.paymentBottomSheet,
  routes.restoreAd,
  routes.webView,
  routes.newAdForm,
  routes.cabinetTopUp,
  routes.editRejectedAd,
];

function Home() {
  useAdvertiseModal();
  return null;
}

/**
 * Account and profile flags are in the store before the first render, because the hook runs as
 * soon as home mounts. Without arguments the user is signed in and is not a shop, the case that
 * gets reminded.
 */
function renderHome({ isAuth = true, isShop = false } = {}) {
  const initial = makeRootState();
  const { store } = createRootStore({
    state: {
      account: { ...initial.account, isAuth },
      profile: { ...initial.profile, isShop },
    },
    sagas: [profileSaga, linkingSaga, adsAloneSaga],
  });
  // The container is bound to the app's own navigationRef, the same one the helpers below read and
  // the tests navigate with.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME} component={Home} />
        <Stack.Screen name={routes.bottomInfoDesk} component={BottomInfoDesk} />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no
 * navigation state.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Gives undefined for a route that is not in the stack, and also for one opened without params.
 * Tests use it as an "is it open" check for routes that get params.
 */
const paramsOf = (name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params as
    Record<string, any> | undefined;
/**
 * The popup/ prefix picks out the reminder's own events, so that other logging does not disturb
 * the exact lists compared below.
 */
const popups = () =>
  logEvent.mock.calls.map(([name]) => name as string).filter((name) => name.startsWith('popup/'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const asked = () => edge.count(REMINDER);
// The answer crosses the in-process stand-in on the job queues, which the clock leaves running.
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * Fixes the server's reply to the reminder request. It has to be set before the delay runs out,
 * because the request leaves at that moment.
 */
const answerWith = (body: unknown) =>
  control('/__test/status', { path: REMINDER, status: 200, body });

// What the sheet does when its button or a link is pressed: hands the choice to home.
const choose = (sheet: Record<string, any>, choice: string | undefined) =>
  act(() =>
    sendResult(navigationRef, sheet.answerTo, bottomInfoDeskResult, {
      about: sheet.about,
      choice: choice ?? '',
    }),
  );

/**
 * Two steps are needed: the clock sets off the request, then waitFor catches the sheet once the
 * reply has come. The params returned hold what the sheet shows and the `answerTo` and `about`
 * that `choose` sends back.
 */
const sheetFor = async () => {
  await wait(ADVERTISE_MODAL_DELAY_MS);
  await waitFor(() => expect(paramsOf(routes.bottomInfoDesk)).toBeDefined());
  return paramsOf(routes.bottomInfoDesk)!;
};

const PHOTOS = ['http://localhost:4010/images/ads/1/0.png'];

// Signs in as the seeded private seller, whose ads the tests look up under 'user-private'. The
// event mock is shared by the module, so it is cleared here or popups from an earlier test would
// be counted.
beforeEach(() => {
  logEvent.mockClear();
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  fakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('advertise reminder: when it asks', () => {
  it.each([
    ['a shop', { isShop: true }],
    ['a guest at mount', { isAuth: false }],
  ])('never reminds %s', async (_, who) => {
    renderHome(who);
    // Three full delays pass, so a reminder merely put off to a later round would show up as well.
    await wait(ADVERTISE_MODAL_DELAY_MS * 3);
    await settle();
    expect(asked()).toBe(0);
    expect(names()).toEqual([HOME]);
  });

  // The delay D runs in rounds. The route is in front when rounds one and two end, so both pass
  // without a request. It is left at 2D, but that alone triggers nothing: at 3D - 1 the count is
  // still 0, and the request goes out at 3D.
  it.each([
    routes.paymentService,
    routes.paymentBottomSheet,
    routes.webView,
    routes.newAdForm,
    routes.cabinetTopUp,
    routes.infoDesk,
  ])('waits round after round while %s is in front, and asks once it is left', async (route) => {
    renderHome();
    act(() => navigationRef.navigate(route as never));
    await wait(ADVERTISE_MODAL_DELAY_MS);
    await wait(ADVERTISE_MODAL_DELAY_MS);
    await settle();
    expect(asked()).toBe(0);
    act(() => navigationRef.goBack());
    await wait(ADVERTISE_MODAL_DELAY_MS - 1);
    await settle();
    expect(asked()).toBe(0);
    await wait(1);
    await waitFor(() => expect(asked()).toBe(1));
  });

  // An open ad does not hold the reminder back, unlike the routes above. Once it has asked, three
  // more delays bring no second request.
  it.each([
    ['the home screen', null],
    ['an ad', routes.ad],
  ])('asks at once over %s, and only once', async (_, route) => {
    renderHome();
    if (route) {
      act(() => navigationRef.navigate(route as never));
    }
    await wait(ADVERTISE_MODAL_DELAY_MS);
    await waitFor(() => expect(asked()).toBe(1));
    await wait(ADVERTISE_MODAL_DELAY_MS * 3);
    await settle();
    expect(asked()).toBe(1);
  });

  it('forgets its timer when the home screen goes', async () => {
    const view = renderHome();
    // Unmounting before the delay ends must cancel the pending round, or the request would leave
    // with no home screen to show its answer.
    view.unmount();
    await wait(ADVERTISE_MODAL_DELAY_MS * 2);
    await settle();
    expect(asked()).toBe(0);
  });
});

describe('advertise reminder: the sheet', () => {
  // These answers lack a usable kind. State 'ad' counts only together with `expired: true`,
  // 'published' is no reason to remind, an expired ad without a state is not enough, and a list is
  // not searched for a state in its items.
  it.each([
    ['an ad that has not expired', { state: 'ad', ad: { id: 1, expired: false, photos: PHOTOS } }],
    ['another state', { state: 'published', ad: { id: 1, photos: PHOTOS } }],
    ['no state', { ad: { id: 1, expired: true } }],
    ['a list', [{ state: 'duplicate' }]],
  ])('shows nothing and logs nothing for %s', async (_, body) => {
    await answerWith(body);
    renderHome();
    await wait(ADVERTISE_MODAL_DELAY_MS);
    await waitFor(() => expect(asked()).toBe(1));
    // The request has been counted, but its answer may still be on the way, so the checks wait
    // until it has been handled.
    await settle();
    expect(names()).toEqual([HOME]);
    expect(popups()).toEqual([]);
  });

  // State 'ad' with `expired: true` is treated as the expired kind and logged as 'prolong'. The
  // min_price of 3 ends up in the button label, and description_list becomes the items under the
  // recovery heading.
  it('offers the restoration of an expired ad with its price and options', async () => {
    await answerWith({
      state: 'ad',
      ad: { id: 77, expired: true, photos: PHOTOS },
      modal_data: { min_price: 3, description_list: ['Seen again', '30 days'] },
    });
    renderHome();
    const sheet = await sheetFor();
    expect(sheet).toMatchObject({
      title: t('expired_ad'),
      photos: PHOTOS,
      listCnt: { title: t('recovery_options'), items: ['Seen again', '30 days'] },
      button: { label: t('restore_azn', { price: 3 }) },
    });
    // The reply has neither a heading nor a description, and these stay undefined instead of
    // becoming empty blocks.
    expect(sheet.contentTitle).toBeUndefined();
    expect(sheet.descriptionCnt).toBeUndefined();
    expect(popups()).toEqual(['popup/prolong/display']);
  });

  it("offers the over-limit ad's payment with its heading and a site link made absolute", async () => {
    renderHome();
    const sheet = await sheetFor();
    const published = ownedAdIds(server.store.data, 'user-private', 'published')[0];
    expect(sheet).toMatchObject({
      title: t('awaiting_payment_ad'),
      contentTitle: expect.any(String),
      button: { label: t('pay') },
    });
    expect(sheet.photos.length).toBeGreaterThan(0);
    expect(sheet.listCnt).toBeUndefined();
    // The description is a list of parts, and the one with a `url` is the link. Its address comes
    // out complete, with the site's address in front of the /autos/ path.
    const link = sheet.descriptionCnt.find((part: { url?: unknown }) => part.url);
    expect(link.url.link).toBe(`${config.siteUrl}/autos/${published}`);
    expect(popups()).toEqual(['popup/paid_ad/display']);
  });

  it('logs only "close" when the sheet is swiped away', async () => {
    renderHome();
    await sheetFor();
    // Going back removes the sheet without a choice, so neither 'checkout' nor 'redirect' may
    // appear between the two events.
    act(() => navigationRef.goBack());
    expect(popups()).toEqual(['popup/paid_ad/display', 'popup/paid_ad/close']);
  });

  // The choice logs 'checkout' and, 250 ms later, opens the payment screen above the sheet, which
  // stays in the stack. The paid answer removes both at once, which logs 'close', and after
  // another 250 ms the desk says the ad was sent for review.
  it('checks out into the payment screen and, once paid, says the ad was sent for review', async () => {
    renderHome();
    const sheet = await sheetFor();
    const overLimit = ownedAdIds(server.store.data, 'user-private', 'exceed_limits')[0];
    await choose(sheet, sheet.button.choice);
    expect(popups()).toEqual(['popup/paid_ad/display', 'popup/paid_ad/checkout']);
    await wait(250);
    await waitFor(() => expect(paramsOf(routes.paymentService)).toBeDefined());
    expect(paramsOf(routes.paymentService)).toMatchObject({ id: overLimit, flag: 'paid_ad' });
    expect(names()).toEqual([HOME, routes.bottomInfoDesk, routes.paymentService]);
    const payment = paramsOf(routes.paymentService)!;
    // Plays the payment screen, an empty stub here, by sending its answer to the address found in
    // its params.
    await act(async () =>
      sendResult(navigationRef, payment.answerTo, paidResult, {
        about: payment.about,
        serviceId: 'paid_ad',
      }),
    );
    expect(names()).toEqual([HOME]);
    expect(popups()).toEqual([
      'popup/paid_ad/display',
      'popup/paid_ad/checkout',
      'popup/paid_ad/close',
    ]);
    // 249 ms is too early and the next millisecond opens the desk, which pins the pause to exactly
    // 250 ms.
    await wait(249);
    expect(paramsOf(routes.infoDesk)).toBeUndefined();
    await wait(1);
    expect(paramsOf(routes.infoDesk)).toEqual({
      title: t('sent_for_review'),
      text: t('publish_with_time'),
      button: { label: t('understand') },
    });
  });

  it('checks out into the restore screen and tells the outcome without leaving for the cabinet', async () => {
    const expired = ownedAdIds(server.store.data, 'user-private', 'expired')[0];
    await answerWith({
      state: 'ad',
      ad: { id: expired, expired: true, photos: PHOTOS, name: 'Restored car' },
      modal_data: { min_price: 3, description_list: ['Seen again'] },
    });
    renderHome();
    const sheet = await sheetFor();
    await choose(sheet, sheet.button.choice);
    await wait(250);
    // The restore action first loads the ad's edit data, whose photos the stand-in draws.
    await waitFor(() => expect(paramsOf(routes.restoreAd)).toBeDefined(), { timeout: 40_000 });
    expect(paramsOf(routes.restoreAd)!.ad).toMatchObject({ id: expired, name: 'Restored car' });
    // `isFormPristine: false` is what selects the finish_with_changes text. `routeTo: 'cabinet'`
    // asks for a move that the reminder must not make, so the outcome is told over home.
    act(() =>
      sendResult(navigationRef, paramsOf(routes.restoreAd)!.answerTo, restoreAdResult, {
        serviceId: '',
        isFormPristine: false,
        routeTo: 'cabinet',
      }),
    );
    await settle();
    await wait(500);
    expect(paramsOf(routes.infoDesk)).toMatchObject({
      title: t('restore_ad_modal.title'),
      text: t('restore_ad_modal.finish_with_changes.message'),
    });
    expect(names()).not.toContain(routes.dashboard);
  }, 60_000);

  // Following a link closes the sheet first, so 'redirect' is followed by 'close' and home stands
  // alone for 250 ms before the ad opens. When the ad is left, the sheet returns.
  it('follows a link to the linked ad and brings the sheet back when that ad closes', async () => {
    renderHome();
    const sheet = await sheetFor();
    const published = ownedAdIds(server.store.data, 'user-private', 'published')[0];
    const link = sheet.descriptionCnt.find((part: { url?: unknown }) => part.url);
    await choose(sheet, link.choice);
    await waitFor(() => expect(names()).toEqual([HOME]));
    expect(popups()).toEqual([
      'popup/paid_ad/display',
      'popup/paid_ad/redirect',
      'popup/paid_ad/close',
    ]);
    await wait(250);
    // The link yields no more than the ad's id, so the ad screen is opened with `unfullObject`
    // set.
    expect(paramsOf(routes.ad)).toMatchObject({ data: { id: published }, unfullObject: true });
    // The return to the sheet must not hang on a callback in the route's params.
    expect(paramsOf(routes.ad)).not.toHaveProperty('onClose');
    expect(names()).toEqual([HOME, routes.ad]);
    act(() => navigationRef.goBack());
    expect(names()).toEqual([HOME, routes.bottomInfoDesk]);
    // The same reminder again, without a second "display".
    expect(popups().filter((name) => name.endsWith('/display'))).toHaveLength(1);
  });

  it.each([
    ['another host', 'https://elsewhere.example/autos/1'],
    ['another scheme', 'javascript:alert(1)'],
  ])('does nothing for a link to %s', async (_, href) => {
    await answerWith({
      state: 'duplicate',
      ad: { id: 5, photos: PHOTOS },
      data: { title: 'Repeats' },
      modal_data: { description: [{ text: 'See ' }, { url: { title: 'there', link: href } }] },
    });
    renderHome();
    const sheet = await sheetFor();
    // Part 0 is plain text; part 1 holds the link.
    await choose(sheet, sheet.descriptionCnt[1].choice);
    await settle();
    // The address is turned down before the parse request, so nothing is sent, the sheet stays
    // open and no 'redirect' is logged.
    expect(edge.count('/api/v2/urls/parse')).toBe(0);
    expect(names()).toEqual([HOME, routes.bottomInfoDesk]);
    expect(popups()).toEqual(['popup/relist/display']);
  });
});

describe('advertise reminder: texts and events', () => {
  // The price of 4 shows up for the expired kind alone; the others are labelled with plain pay. A
  // kind without a title of its own, such as 'ad', gives undefined and not an empty text.
  it.each([
    ['expired', t('expired_ad'), t('restore_azn', { price: 4 })],
    ['duplicate', t('awaiting_payment_ad'), t('pay')],
    ['exceed_limits', t('awaiting_payment_ad'), t('pay')],
    ['ad', undefined, t('pay')],
  ])('titles and labels the %s kind', (kind, title, label) => {
    expect(getTitle(kind, t)).toBe(title);
    expect(getButtonLabel(kind, t, 4)).toBe(label);
  });

  // The path is popup, then the name for the kind, then the step. An unknown kind is still logged,
  // with the word null in the middle.
  it.each([
    ['expired', 'display', 'popup/prolong/display'],
    ['duplicate', 'checkout', 'popup/relist/checkout'],
    ['exceed_limits', 'redirect', 'popup/paid_ad/redirect'],
    ['other', 'close', 'popup/null/close'],
  ] as const)('names the %s kind at the %s step as a path', (kind, step, name) => {
    logAdvertiseModalEvents(kind, step);
    expect(logEvent).toHaveBeenLastCalledWith(name);
  });
});
