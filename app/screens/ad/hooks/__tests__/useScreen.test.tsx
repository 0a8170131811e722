import { carouselBookmarkResult } from '@/components/Carousel/result';
import { bookmarkBookOf } from '@devserver/routes/bookmarks';
import { comparisonBookOf } from '@devserver/routes/comparison';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { answerOpened, createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { answerPaid } from '@test/paymentAnswers';
import routes from '@/core/navigation/routes';
import { sendResult, type AnswerTo } from '@/core/navigation/screenResult';
import * as shareModule from '@/core/platform/share';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import { reducer as bookmarkReducer, saga as bookmarkSaga } from '@/screens/bookmark/bookmarkSlice';
import {
  reducer as comparisonReducer,
  saga as comparisonSaga,
} from '@/screens/comparison/comparisonSlice';
import { reducer as viewedReducer } from '@/screens/viewed/viewedSlice';
import { OTHER_ADS_DELAY_MS } from '../useAdLoad';
import { masonryPhotoResult } from '@/screens/ad/results';
import { useScreen, type AdScreenController } from '../useScreen';

/**
 * The import has the type of the real module, so the cast gives it the type of its mock, which is
 * where `mockShare` comes from.
 */
const { mockShare } = shareModule as unknown as typeof import('@/core/platform/__mocks__/share');

const { server, control, edge, settle } = setUpStandIn();
const Stack = createNativeStackNavigator();
const Stub = () => null;
/**
 * Routes the hook may navigate to. A name that is not registered in the stack cannot be opened,
 * and `opened` would then find nothing for it.
 */
const OPENS = [
  routes.infoDesk,
  routes.carousel,
  routes.masonry,
  routes.webView,
  routes.accountAuthentication,
  routes.chatConversation,
  routes.dashboard,
  routes.paymentBottomSheet,
];

type Hooks = { screen: AdScreenController };

/**
 * Mounts the hook on the ad route with `params` as its initial params. The returned holder is
 * filled by an effect, so read `hooks.screen` afresh after each act instead of keeping a copy: an
 * old copy holds the marks of an earlier render.
 */
function renderAd(params: object, { auth = false } = {}) {
  const hooks = {} as Hooks;
  function Probe() {
    const screen = useScreen();
    // There is no dependency list, so the effect runs after each render and the holder follows the
    // newest controller.
    useEffect(() => {
      hooks.screen = screen;
    });
    return null;
  }
  // A signed-in user needs two halves that agree: a token from the server's own session book for
  // the requests, and `isAuth` in the store for the hook's own checks.
  if (auth) {
    const book = sessionBookOf(server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
  }
  const { store } = createRootStore({
    state: auth ? { account: { ...accountInitialState, isAuth: true } } : {},
    reducers: { bookmark: bookmarkReducer, comparison: comparisonReducer, viewed: viewedReducer },
    sagas: [adsAloneSaga, bookmarkSaga, comparisonSaga, paymentSaga],
  });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.ad} component={Probe} initialParams={params} />
        {OPENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { hooks, store };
}

/**
 * The hook writes the loaded ad into its route's params, so the tests look for it in the
 * navigation state and not only in what the hook returns.
 */
const adParams = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === routes.ad)?.params as
    Record<string, any> | undefined;
/**
 * Gives undefined while no such route is in the stack, which is how the tests also prove that a
 * screen was not opened. With two routes of one name it would give the lower one.
 */
const opened = (name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params as
    Record<string, any> | undefined;
/**
 * This is the server's own record, not a copy: a change to it, such as a new `photoCount`, shows
 * in the answers that follow.
 */
const seedAd = (index: number) => server.store.data.ads[index];
/**
 * A short record as a list would hand it over. It has no `vin`, and that is how the tests tell it
 * from the full ad.
 */
const listItem = (index: number) => {
  const ad = seedAd(index);
  return {
    id: ad.id,
    name: ad.name,
    availability_status: 'in_stock',
    bookmark: { allowed: true, present: false },
  };
};
// The other ads land on a timer set with the answer: a timer of ours set after it fires after it,
// inside act, wherever a busy machine puts the answer.
const loaded = async (hooks: Hooks) => {
  await waitFor(() => expect(hooks.screen.isLoading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, OTHER_ADS_DELAY_MS)));
};

beforeEach(() => {
  mockShare.reset();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Each photo measures 400 by 300 at once, so the measuring needs no network and no wait.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(400, 300));
  // The service object outlives a test, so a token left by a signed-in test would otherwise go out
  // with the requests of the next guest.
  serviceApi.setAccessToken(null as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the load', () => {
  it('shows a list item at once and replaces it with the full ad; the compare mark follows it', async () => {
    const ad = seedAd(30);
    // The server must hold the comparison before the render, because the mark is expected to
    // arrive with the first load.
    comparisonBookOf(server.store).users.set('user-private', [ad.id]);
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    expect(hooks.screen.data.name).toBe(ad.name);
    expect(hooks.screen.data.vin).toBeUndefined();
    await loaded(hooks);
    expect(adParams()).toMatchObject({
      data: { id: ad.id, vin: expect.any(String) },
      adState: 'ad',
      unfullObject: false,
    });
    expect(hooks.screen.isCompared).toBe(true);
    // The other ads arrive after the ad itself, so they are awaited apart from it.
    await waitFor(() => expect(adParams()?.otherData?.length).toBeGreaterThan(0));
  });

  // The two cases differ in what the screen can show before the answer: a named list item or
  // nothing but an id. In both, a 404 counts as a removed ad and not as an error, so no desk
  // opens.
  it.each([
    ['a shown ad', () => ({ ...listItem(30), id: 999999 })],
    ['a bare id', () => ({ id: 999999 })],
  ])('of %s that answers 404 marks the ad removed', async (_case, data) => {
    const { hooks } = renderAd({ data: data(), unfullObject: true });
    await waitFor(() => expect(hooks.screen.isRemoved).toBe(true));
    expect(hooks.screen.isError).toBe(false);
    expect(opened(routes.infoDesk)).toBeUndefined();
  });

  it('after a failed reload keeps the error for good, so similar ads stay hidden', async () => {
    const { hooks } = renderAd({ data: listItem(30) });
    await loaded(hooks);
    const path = `/api/v2/autos/${seedAd(30).id}`;
    // With `count: 1` only the first reload fails. The second one succeeds and brings the full ad,
    // and the error flag must stay set all the same.
    await control('/__test/status', { path, status: 500, count: 1 });
    await act(async () => hooks.screen.onUpdateAdParams());
    expect(hooks.screen.isError).toBe(true);
    expect(opened(routes.infoDesk)).toMatchObject({ title: 'Xəta baş verdi' });
    await act(async () => hooks.screen.onUpdateAdParams());
    expect(adParams()?.data.vin).toEqual(expect.any(String));
    expect(hooks.screen.isError).toBe(true);
  });

  it('lets a newer load win: a slow first load that ends after a later one writes nothing', async () => {
    const ad = seedAd(30);
    const name = ad.name;
    const path = `/api/v2/autos/${ad.id}`;
    // The hold must be in place before the render, or the first load would pass before it could be
    // caught.
    const release = edge.hold(path);
    const { hooks } = renderAd({ data: listItem(30) });
    // The reload may start only when the held request has gone out; otherwise it would not be the
    // later of the two.
    await waitFor(() => expect(edge.paths().some((sent) => sent.startsWith(path))).toBe(true));
    await act(async () => hooks.screen.onUpdateAdParams());
    expect(adParams()?.data.name).toBe(name);
    // The reload has already written the old name, so the new name could reach the params only
    // through the overtaken first load.
    ad.name = 'Renamed later';
    // The first load reads the renamed ad and answers last.
    release();
    await settle();
    expect(adParams()?.data.name).toBe(name);
    // The other ads belong to a load as well: the overtaken one must not add them either.
    expect(adParams()?.otherData).toBeUndefined();
  });
});

describe('the bookmark', () => {
  it('takes the negation of the mark the carousel shows, whatever was held', async () => {
    const { hooks } = renderAd({
      data: { ...listItem(30), bookmark: undefined },
      isBookmark: false,
    });
    await loaded(hooks);
    // The argument is the mark the viewer shows, not the one to set. So false gives true, a second
    // false gives true again instead of toggling back, and true gives false.
    await act(async () => hooks.screen.handleBookmark(false));
    expect(hooks.screen.isBookmarked).toBe(true);
    await act(async () => hooks.screen.handleBookmark(false));
    expect(hooks.screen.isBookmarked).toBe(true);
    await act(async () => hooks.screen.handleBookmark(true));
    expect(hooks.screen.isBookmarked).toBe(false);
    expect(adParams()?.isBookmark).toBe(false);
  });

  it('without isBookmark shows the ad as bookmarked and the first press removes it', async () => {
    // Without `isBookmark` in the params the hook holds no mark of its own and falls back to the
    // one it reads from the ad's data.
    const { hooks } = renderAd({ data: { id: seedAd(40).id }, unfullObject: true }, { auth: true });
    await loaded(hooks);
    expect(hooks.screen.isBookmarked).toBe(true);
    await act(async () => hooks.screen.handleBookmark());
    expect(hooks.screen.isBookmarked).toBe(false);
    // The mark on the screen changes before the server answers, so the server's book has to be
    // awaited separately.
    await waitFor(() =>
      expect(bookmarkBookOf(server.store).users.get('user-private')?.has(seedAd(40).id)).toBe(
        false,
      ),
    );
  });

  it('returns to the previous mark when the server refuses it', async () => {
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    await control('/__test/status', { path: '/api/v2/bookmarks*', status: 500, count: 5 });
    await act(async () => hooks.screen.handleBookmark());
    // The press shows true at first. The refusal must put back both the held mark and the
    // `isBookmark` param, or the two would disagree.
    await waitFor(() => expect(hooks.screen.isBookmarked).toBe(false));
    expect(adParams()?.isBookmark).toBe(false);
  });
});

describe('bookmark presses on one ad', () => {
  it("are dropped while that ad's request runs", async () => {
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    // The 300 ms delay keeps the first request open, so the second press finds the ad's id among
    // the pending ones and returns without a request.
    await control('/__test/delay', { path: '/api/v2/bookmarks*', ms: 300 });
    await act(async () => {
      void hooks.screen.handleBookmark();
      void hooks.screen.handleBookmark();
    });
    expect(hooks.screen.isBookmarked).toBe(true);
    await waitFor(() =>
      expect(bookmarkBookOf(server.store).users.get('user-private')?.has(seedAd(30).id)).toBe(true),
    );
  });
});

describe('the comparison', () => {
  it('refused with 422 keeps the old mark and opens the desk with "go"', async () => {
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    // The body's message must come through as the text of the desk, while the title and the button
    // label come from the app's translations.
    await control('/__test/status', {
      path: '/api/v2/profile/comparative_ads',
      status: 422,
      count: 1,
      body: { message: 'Doludur' },
    });
    await act(async () => hooks.screen.handleCompare());
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
    expect(hooks.screen.isCompared).toBe(false);
    expect(opened(routes.infoDesk)).toMatchObject({
      title: 'Əməliyyat mümkün deyil',
      text: 'Doludur',
      button: { label: 'Keçid et' },
    });
  });
});

describe('share', () => {
  it('opens one sheet for two presses within 2000 ms', async () => {
    const { hooks } = renderAd({ data: listItem(30) });
    await loaded(hooks);
    // Both presses fall in one act, well within the 2000 ms, so the second must be swallowed.
    await act(async () => {
      hooks.screen.debouncedHandleShare();
      hooks.screen.debouncedHandleShare();
    });
    await waitFor(() => expect(mockShare.opened).toHaveLength(1));
    // The pattern is tied to the end of the message: the ad's address has to come last, with
    // nothing after the id.
    expect(mockShare.opened[0]).toEqual({
      title: seedAd(30).name,
      message: expect.stringMatching(new RegExp(`/autos/${seedAd(30).id}$`)),
    });
  });
});

describe('the photo screen', () => {
  // The limit lies between the rows: with 9 photos all 9 measured ones are handed over as
  // `initialData`, with 8 the member is absent. `data` carries the full list either way.
  it.each([
    [9, true],
    [8, false],
  ])('with %i photos measured gets them handed: %s', async (count, handed) => {
    // Set before the render, because the loaded ad takes its photos from this count.
    seedAd(30).photoCount = count;
    const { hooks } = renderAd({ data: listItem(30) });
    await loaded(hooks);
    await act(async () => hooks.screen.onShowGallery());
    const params = opened(routes.masonry);
    expect(params?.data).toHaveLength(count);
    expect(params?.initialData?.length).toBe(handed ? 9 : undefined);
  });

  it("opens the viewer on a photo picked there; its star sets the photo screen's too", async () => {
    seedAd(30).photoCount = 3;
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    await act(async () => hooks.screen.onShowGallery());
    // The opened photo screen is the current route. Its `answerTo` param says where its results
    // go, and its key tells the hook which screen sent the pick.
    const masonry = navigationRef.getCurrentRoute()!;
    const { answerTo } = masonry.params as { answerTo: AnswerTo };
    const urls = ['a.jpg', 'b.jpg'];
    // Plays the pick of the second photo: index 1 of two addresses must open the viewer with
    // `initial` 1 and the same list.
    act(() =>
      sendResult(navigationRef, answerTo, masonryPhotoResult, {
        urls,
        index: 1,
        isBookmark: false,
        from: masonry.key,
      }),
    );
    await waitFor(() => expect(opened(routes.carousel)).toMatchObject({ initial: 1, data: urls }));
    // The viewer answers with the mark it shows, false, so the new mark is true. It has to reach
    // the photo screen still open below as well as the ad.
    answerOpened(navigationRef, opened(routes.carousel), carouselBookmarkResult, false);
    expect(opened(routes.masonry)?.isBookmark).toBe(true);
    await waitFor(() => expect(hooks.screen.isBookmarked).toBe(true));
  });
});

describe('user actions', () => {
  it('"web_prolong" opens the ad\'s page at "#prolong" in the web page', async () => {
    const { hooks } = renderAd({ data: listItem(30) });
    await loaded(hooks);
    await act(async () => hooks.screen.onLink('web_prolong'));
    expect(opened(routes.webView)?.url).toMatch(new RegExp(`/autos/${seedAd(30).id}#prolong$`));
  });

  it('"web_expire" by a signed-in user asks at once whether to remove the ad', async () => {
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    // The signed-in user skips the login, so the desk with the question is the first thing to
    // open.
    await act(async () => hooks.screen.onLink('web_expire'));
    expect(opened(routes.accountAuthentication)).toBeUndefined();
    expect(opened(routes.infoDesk)).toMatchObject({ title: 'Elan silinsin?' });
  });

  it('"web_edit" by a guest asks for the phone first', async () => {
    const { hooks } = renderAd({ data: listItem(30) });
    await loaded(hooks);
    // A guest's link leads to the login, opened on its phone step with a title of its own.
    await act(async () => hooks.screen.onLink('web_edit'));
    expect(opened(routes.accountAuthentication)).toMatchObject({
      screen: routes.accountPhone,
      params: { title: 'Nömrənin təsdiqi' },
    });
  });
});

describe('paid services', () => {
  // Waits in real time inside act, so that state changes made by timers during the wait are
  // applied before the next check.
  const wait = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  // A null offer leaves the server's own answer in place. In the "spark" row the offer is
  // replaced, and the sheet's flag is then the offer's id, "spark-7", while "bump" is flagged by
  // its key. An undefined info means that no desk opens after the payment.
  it.each`
    key        | offer                                                                               | flag         | info
    ${'bump'}  | ${null}                                                                             | ${'bump'}    | ${'Elan irəli çəkildi'}
    ${'spark'} | ${{ id: 'spark-7', services: [{ id: 't1' }], payment_methods: [{ id: 'wallet' }] }} | ${'spark-7'} | ${undefined}
  `(
    'open the sheet for "$key" with the flag $flag, and a paid one tells: $info',
    async ({ key, offer, flag, info }) => {
      const id = seedAd(30).id;
      if (offer) {
        await control('/__test/status', {
          path: `/api/v2/autos/${id}/services/${key}`,
          status: 200,
          count: 1,
          body: offer,
        });
      }
      const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
      await loaded(hooks);
      await act(async () => hooks.screen.handleService(key));
      const sheet = opened(routes.paymentBottomSheet);
      expect(sheet).toMatchObject({ flag, paymentId: String(id), ad: seedAd(30).name });
      // The sheet starts on the service marked as default, or on the first one when none is
      // marked. The "spark" offer has one unmarked service, so the start is "t1".
      const marked = sheet?.services.find((entry: { default?: boolean }) => entry.default);
      expect(sheet?.initial.service).toBe((marked ?? sheet?.services[0]).id);
      answerPaid(navigationRef, sheet);
      // The desk after a payment may come late, so the check waits 400 ms. The row that expects no
      // desk needs the wait too, or it would pass too early.
      await wait(400);
      expect(opened(routes.infoDesk)?.title).toBe(info);
    },
  );

  it('answer an offer without payment methods with the error alert', async () => {
    const { hooks } = renderAd({ data: listItem(30) }, { auth: true });
    await loaded(hooks);
    // The answer is a 200 with a service but an empty list of payment methods, so it is the
    // content and not the status that has to lead to the alert.
    await control('/__test/status', {
      path: `/api/v2/autos/${seedAd(30).id}/services/vip`,
      status: 200,
      count: 1,
      body: { id: 'vip-1', services: [{ id: 'v1' }], payment_methods: [] },
    });
    await act(async () => hooks.screen.handleService('vip'));
    expect(opened(routes.paymentBottomSheet)).toBeUndefined();
    expect(opened(routes.infoDesk)).toMatchObject({ title: 'Xəta baş verdi' });
  });
});
