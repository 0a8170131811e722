import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, setUpStandIn } from '@test/index';
import { renderWithProviders } from '@test/renderWithProviders';
import serviceApi from '@/core/api/ServiceApiClass';
import { navigationRef } from '@/core/navigation/navigationRef';
import { answerPaid } from '@test/paymentAnswers';
import type { PaymentBottomSheetParams } from '@/root/navigation/params';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { reducer as cabinetReducer, saga as cabinetSaga } from '@/screens/cabinet/cabinetSlice';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import { Finish, type NewAdFinishParams } from '..';

const { server, edge } = setUpStandIn({ fakeTimers: true });

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stub = () => null;

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routes.home} component={Stub} />
      <Tabs.Screen name={routes.cabinet} component={Stub} />
    </Tabs.Navigator>
  );
}

// The root stack as the pending post leaves it: the tabs, the pending ad, the finish screen.
function renderFinish(data: NewAdFinishParams['data'], isAuth = true) {
  // The token is set before rendering because the screen sends its re-read as soon as it mounts.
  if (isAuth) {
    const book = sessionBookOf(server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
  }
  // The three sagas answer what the screen dispatches: the ad's re-read, the service offer and the
  // status refresh. The cabinet reducer is there so that a case can read activeStatus back.
  const store = createRootStore({
    state: { account: { ...accountInitialState, isAuth, sessionToken: isAuth ? 's' : null } },
    reducers: { cabinet: cabinetReducer },
    sagas: [adsAloneSaga, paymentSaga, cabinetSaga],
  });
  // Index 2 puts the finish screen in front, with the ad directly beneath it for the return. The
  // payment sheet and the info desk are registered as stubs so that navigating to them has
  // somewhere to land.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [
          { name: routes.dashboard },
          { name: routes.ad, params: { data, adState: 'pending' } },
          { name: routes.newAdFinish, params: { data } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.dashboard} component={Dashboard} />
        <Stack.Screen name={routes.ad} component={Stub} />
        <Stack.Screen name={routes.newAdFinish} component={Finish} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
        <Stack.Screen name={routes.paymentBottomSheet} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store.store ?? store, withNavigation: false } as never,
  );
  return store;
}

const top = () => navigationRef.getRootState()?.routes.at(-1);
/**
 * The dashboard route has a nested state only once its tab navigator has mounted; until then the
 * answer is home, the first tab declared.
 */
const tab = () => {
  const dashboard = navigationRef.getRootState()?.routes[0];
  const state = dashboard?.state;
  return state ? state.routes[state.index ?? 0]?.name : routes.home;
};

// An id the stand-in knows nothing of, so the re-read fails and the given data stay.
const UNKNOWN_AD = 999;

/**
 * The awaited promise lets callbacks queued by the fired timers run inside the same act, so their
 * updates are on screen before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

describe('the finish screen', () => {
  it.each([
    ['no services2', undefined],
    ['an empty services2', []],
  ])('with %s shows the label over no row, and skip still leaves', async (_case, services2) => {
    renderFinish({ id: UNKNOWN_AD, services2 }, false);
    // The failed re-read's alert stands over the screen, which keeps the data it was given.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Reklam üsulunu seçin', hidden)).toBeTruthy();
    expect(screen.queryAllByTestId(/^new-ad-finish-service-/, hidden)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('new-ad-finish-skip', hidden));
    // 249 ms is one short of RETURN_TO_AD_MS, so the finish screen still stands; the next
    // millisecond completes 250 and pops it.
    await advance(249);
    expect(top()?.name).not.toBe(routes.ad);
    await advance(1);
    expect(top()?.name).toBe(routes.ad);
    // 2250 ms have now passed since skip, well beyond CABINET_SWITCH_MS. The tab stays at home
    // because a signed-out user gets no switch scheduled.
    await advance(2000);
    expect(tab()).toBe(routes.home);
  });

  it('draws an unknown service without label or icon and asks for its offer', async () => {
    // The id "spark" has no entry in ROWS, so this covers the fallback of a blank row that can
    // still be pressed.
    renderFinish({ id: UNKNOWN_AD, services2: [{ id: 'spark', min_price: 2 }] });
    const row = await screen.findByTestId('new-ad-finish-service-spark', {
      includeHiddenElements: true,
    });
    fireEvent.press(row);
    await advance(0);
    expect(edge.paths()).toContain(`/api/v2/autos/${UNKNOWN_AD}/services/spark`);
  });

  it('after a vip payment goes back to the ad, then to the pending tab with the notice', async () => {
    const id = server.store.data.ads[0]!.id;
    // No services2 is passed, so the rows looked for below can come only from the re-read.
    const store = renderFinish({ id });
    // The re-read brings the ad's own rows.
    const row = await screen.findByTestId('new-ad-finish-service-vip', {
      includeHiddenElements: true,
    });
    expect(
      screen.getByTestId('new-ad-finish-service-feature', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(row);
    await advance(0);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(top()?.name).toBe(routes.paymentBottomSheet);
    const sheet = top()?.params as PaymentBottomSheetParams;
    expect(sheet.flag).toBe('vip');
    answerPaid(navigationRef, sheet);
    // The status is written at the moment of leaving, before either delay has run.
    expect(store.getState().cabinet.activeStatus).toBe(3);
    await advance(249);
    expect(top()?.name).not.toBe(routes.ad);
    await advance(1);
    expect(top()?.name).toBe(routes.ad);
    // 249 + 1 + 1249 makes 1499 ms since the payment, so the tab must not have changed yet; one
    // more millisecond reaches CABINET_SWITCH_MS.
    await advance(1249);
    expect(tab()).toBe(routes.home);
    await advance(1);
    expect(tab()).toBe(routes.cabinet);
    expect(top()?.name).toBe(routes.infoDesk);
    expect((top()?.params as { title: string }).title).toBe(
      t('paid_services.success_status.vip.title'),
    );
  });
});
