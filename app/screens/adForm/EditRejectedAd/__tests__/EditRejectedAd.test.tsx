/*
 * Runs the correction screen against the development server's routes and data. A hook opens the
 * screen by ad id, the real saga sends the correction, and the tests read the outcome from the
 * navigation stack, the ad's state on the server and the logged events. openCorrection builds a
 * store and a navigator for each test and returns helpers over them. The neighbouring screens are
 * stubs, so only their names and params are checked. Where a case needs a particular answer, a
 * fault queued on the server supplies it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { CorrectionKind } from '@devserver/data/corrections';
import * as reference from '@devserver/data/reference';
import { adBookOf } from '@devserver/routes/ad';
import { correctionAdId } from '@devserver/routes/corrections';
import { searchOptions } from '@devserver/routes/properties';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, renderWithProviders, setUpStandIn, answerInfoDesk } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { commonInitialState } from '@/core/slices/commonSlice';
import { useOnEditRejectedAd } from '@/shared/adOwner';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { EditRejectedAd } from '..';
import type { InfoDeskParams } from '@/components/InfoDesk';
import { announcePaid } from '@/shared/payments/results';

// Only logEvent is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen under test already gets the mock.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEvent: jest.fn(),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/core/analytics');

const { server } = setUpStandIn();

const Stack = createNativeStackNavigator();
const Stub = () => null;
const options = searchOptions('az');
/**
 * Marked as loaded and filled up front, so rows that look up their lists in the common state can
 * draw without a request for it. The reference currencies are [name, id] pairs and are turned into
 * objects here.
 */
const COMMON = {
  ...commonInitialState,
  isLoaded: true,
  extras: options.extras,
  mileage_unit: options.mileage_unit,
  currencies: reference.CURRENCIES.map(([name, id]) => ({ id, name })),
};

beforeEach(() => {
  // The tests wait for real answers and use setTimeout and setImmediate, which would hang under
  // fake timers.
  jest.useRealTimers();
  // The session is opened in the store of the same server that will answer, so its token is
  // accepted there.
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.corrections)).access_token,
  );
  // The faults queued below name /api/v2 paths, so v3 is kept off.
  serviceApi.setAdsApiV3Enabled(false);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The tests compare exact event counts, which calls left from an earlier test would spoil.
  logEvent.mockClear();
});

/**
 * The cast relies on the server having an ad for each kind used here.
 */
const adId = (kind: CorrectionKind) => correctionAdId(server.store, kind) as number;
/**
 * Read from the server's data rather than the app's store, so it shows what the server really took
 * in.
 */
const stateOf = (kind: CorrectionKind) => adBookOf(server.store.data).owned.get(adId(kind))?.state;
/**
 * Matches on the event name alone; whatever else was logged with it is ignored.
 */
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).length;

async function openCorrection(kind: CorrectionKind) {
  // A hook runs only inside a component, so Opener hands its function out through this variable.
  let open: ((id: unknown) => Promise<void>) | null = null;
  function Opener() {
    const hook = useOnEditRejectedAd();
    // Without a dependency list the effect runs after each render, so open holds the latest
    // function.
    useEffect(() => {
      open = hook;
    });
    return null;
  }
  const { store } = createRootStore({ state: { common: COMMON as never }, sagas: [adsAloneSaga] });
  // The app's own navigationRef drives this container, so code that navigates through that ref
  // acts on the stack under test.
  const ref = navigationRef as unknown as ReturnType<
    typeof createNavigationContainerRef<ParamListBase>
  >;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name={routes.editRejectedAd} component={EditRejectedAd as never} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
        <Stack.Screen name={routes.paymentService} component={Stub} />
        <Stack.Screen name={routes.newAdFinish} component={Stub} />
        <Stack.Screen name={routes.ad} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // open is filled in by an effect, so it can still be null right after the render.
  await waitFor(() => expect(open).not.toBeNull());
  await act(async () => open?.(adId(kind)));
  // The submit button appearing shows that the form has been drawn and can be used.
  await screen.findByTestId('rejected-ad-submit');
  const stack = () => ref.getRootState()?.routes ?? [];
  const top = () => stack().at(-1);
  // Soon after the finish screen opens, the ad under it is rewritten as pending.
  // Soon after the finish screen opens, the ad under it is rewritten as pending, and the screens
  // that move take their titles: wait for both before the test ends.
  const pendingAdBelow = async () => {
    await waitFor(() =>
      expect(stack().find((route) => route.name === routes.ad)?.params).toMatchObject({
        adState: 'pending',
      }),
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  };
  // Hidden elements are included because the form may lie under another screen when the test
  // presses.
  const press = () =>
    fireEvent.press(screen.getByTestId('rejected-ad-submit', { includeHiddenElements: true }));
  // The index follows the order of the notice's buttons: in the paid limit tests 0 cancels and 1
  // confirms.
  const deskButton = (index: number) => {
    const params = top()?.params as InfoDeskParams | undefined;
    return answerInfoDesk(ref, params, params?.buttons?.[index]);
  };
  return { stack, top, press, deskButton, pendingAdBelow };
}

describe('correction screen', () => {
  it('shows the remark under its field, and a fixed price sends the ad for review', async () => {
    const view = await openCorrection('remark');
    expect(screen.getByText('Qiymət real deyil, düzgün qiymət yazın')).toBeTruthy();
    // The price row keeps figures only, so this text becomes 15000. The edit alone must remove the
    // remark, before anything is sent.
    fireEvent.changeText(screen.getByTestId('rejected-ad-price'), '15 000');
    expect(screen.queryByText('Qiymət real deyil, düzgün qiymət yazın')).toBeNull();
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.newAdFinish));
    expect(stateOf('remark')).toBe('pending');
    expect(events('edit_rejected_submit_pressed')).toBe(1);
    await view.pendingAdBelow();
  });

  it('a refused price marks the field and opens the notice, and the button stays usable', async () => {
    const view = await openCorrection('remark');
    // Sends the seeded price unchanged, which the server refuses.
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.infoDesk));
    expect(screen.getByText('Qiyməti düzgün yazın', { includeHiddenElements: true })).toBeTruthy();
    expect(stateOf('remark')).toBe('rejected');
    expect(
      screen.getByTestId('rejected-ad-submit', { includeHiddenElements: true }),
    ).not.toBeDisabled();
  });

  it('a price refused with a lone text shows it under the field', async () => {
    const view = await openCorrection('remark');
    // The message is a bare string here instead of a list of strings, and it must reach the field
    // all the same.
    server.faults.statuses.push({
      path: `/api/v2/edit_rejects/${adId('remark')}`,
      status: 422,
      remaining: 1,
      body: { price: 'Qiymət çox azdır' },
    });
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.infoDesk));
    expect(screen.getByText('Qiymət çox azdır', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with a paid limit, cancel sends nothing and a quick second tap is ignored', async () => {
    const view = await openCorrection('paid_limit');
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.infoDesk));
    await view.deskButton(0);
    await waitFor(() => expect(view.top()?.name).toBe(routes.editRejectedAd));
    // Pressed as soon as the form is back on top. The event count stays at 1, so this tap was not
    // taken as a new submit.
    view.press();
    expect(view.top()?.name).toBe(routes.editRejectedAd);
    expect(events('edit_rejected_submit_pressed')).toBe(1);
    expect(stateOf('paid_limit')).toBe('rejected');
  });

  it('a confirmed correction covers its request: a tap meanwhile sends nothing', async () => {
    const view = await openCorrection('paid_limit');
    // A spy without a replacement still calls through, so the request reaches the server while it
    // is counted.
    const sent = jest.spyOn(serviceApi, 'editRejectedAd');
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.infoDesk));
    await view.deskButton(1);
    // Falls while the confirmed request is under way; the single call counted below shows that it
    // added none.
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.newAdFinish));
    expect(sent).toHaveBeenCalledTimes(1);
    await view.pendingAdBelow();
  });

  it('a duplicate logs its event at once, opens the payment, and paying logs the relist', async () => {
    const view = await openCorrection('duplicate');
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.paymentService));
    expect(events('limit_paid_ad_pressed')).toBe(1);
    // The relist event must wait for the payment, while the limit event is logged as soon as the
    // payment opens.
    expect(events('relist_post_duplicate_pressed')).toBe(0);
    const request = view.top()?.params as {
      card: { adDuplicateCard: unknown[] };
      paidReason: string;
    };
    expect(request.card.adDuplicateCard).toHaveLength(2);
    // The correction screen has to be gone, so that going back from the payment does not lead to
    // it.
    expect(view.stack().some((route) => route.name === routes.editRejectedAd)).toBe(false);
    // The payment screen is a stub, so the payment is announced by hand with the reason taken from
    // its params. The 10 ms pause gives the listener time to log.
    await act(async () => {
      announcePaid(request.paidReason, {});
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(events('relist_post_duplicate_pressed')).toBe(1);
  });

  // Queues a single 200 answer for this ad's correction path, so a case can set the state and data
  // itself.
  const answered = (kind: CorrectionKind, body: unknown) =>
    server.faults.statuses.push({
      path: `/api/v2/edit_rejects/${adId(kind)}`,
      status: 200,
      remaining: 1,
      body,
    });
  const ad = (kind: CorrectionKind) => ({ id: adId(kind), name: 'Toyota Camry' });

  // Accepted answers that leave nothing further to open: a plain 'ad', a 'duplicate' without its
  // original, and an 'exceed_limits' without a payment_service.
  it.each`
    case                                        | kind               | state              | data
    ${'"ad"'}                                   | ${'remark'}        | ${'ad'}            | ${{}}
    ${'"duplicate" without its original ad'}    | ${'duplicate'}     | ${'duplicate'}     | ${{ payment_service: 'paid_ad' }}
    ${'"exceed_limits" without a paid service'} | ${'exceed_limits'} | ${'exceed_limits'} | ${{ title: 'x' }}
  `('an accepted $case closes the screen with nothing shown', async ({ kind, state, data }) => {
    const view = await openCorrection(kind);
    answered(kind, { ad: ad(kind), state, data });
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe('opener'));
    // The whole stack is compared, not just its top, so a notice or payment screen left anywhere
    // would fail the test.
    expect(view.stack().map((route) => route.name)).toEqual(['opener']);
  });

  // Nothing is queued here, so the answer is the server's own for this kind of ad.
  it('an ad over the limit opens the paid publication for it, with the screen gone', async () => {
    const view = await openCorrection('exceed_limits');
    view.press();
    await waitFor(() => expect(view.top()?.name).toBe(routes.paymentService));
    const request = view.top()?.params as { flag: string; id: number };
    expect(request).toMatchObject({ flag: 'paid_ad', id: adId('exceed_limits') });
    expect(view.stack().some((route) => route.name === routes.editRejectedAd)).toBe(false);
    // The duplicate case logs this event when it opens the payment; the over-limit case must not.
    expect(events('limit_paid_ad_pressed')).toBe(0);
  });
});
