import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, fakeClock, renderWithProviders } from '@test/index';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { PENDING_REWRITE_MS, useOnSuccessfulPendingAd } from '../useOwnerOutcomeHooks';

const Stack = createNativeStackNavigator();
const Stub = () => null;
type Hooks = { pending: ReturnType<typeof useOnSuccessfulPendingAd> };
const AD = { id: 5, name: 'Norvel X5' };

function renderStack(start: { name: string; params?: object }[]) {
  const hooks = {} as Hooks;
  function Form() {
    const pending = useOnSuccessfulPendingAd();
    useEffect(() => {
      hooks.pending = pending;
    });
    return null;
  }
  const { store } = createRootStore();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: start.length - 1, routes: start } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.dashboard} component={Stub} />
        <Stack.Screen name={routes.ad} component={Stub} />
        <Stack.Screen name={routes.editRejectedAd} component={Form} />
        <Stack.Screen name={routes.newAdFinish} component={Stub} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
        <Stack.Screen name={routes.paymentService} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return hooks;
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const FORM = { name: routes.editRejectedAd, params: { id: 5 } };

describe('useOnSuccessfulPendingAd', () => {
  beforeEach(() => fakeClock());
  afterEach(() => jest.useRealTimers());

  it.each`
    from           | start
    ${'ad screen'} | ${[{ name: routes.dashboard }, { name: routes.ad, params: { data: AD } }, FORM]}
    ${'cabinet'}   | ${[{ name: routes.dashboard }, FORM]}
  `(
    'from the $from leaves the tab shell, the pending ad and the finish screen',
    async ({ start }) => {
      const hooks = renderStack(start);
      const oldAd = navigationRef.getRootState()?.routes.find((route) => route.name === routes.ad);
      await act(async () => hooks.pending(AD, []));
      expect(stack()?.at(-1)).toBe(routes.newAdFinish);
      await act(async () => jest.advanceTimersByTime(PENDING_REWRITE_MS));
      expect(stack()).toEqual([routes.dashboard, routes.ad, routes.newAdFinish]);
      const ad = navigationRef.getRootState()?.routes[1];
      expect(ad?.params).toEqual({ data: AD, adState: 'pending', supportQuestions: [] });
      expect(ad?.key).not.toBe(oldAd?.key);
    },
  );

  it('leaves the stack alone when the finish screen is no longer on top', async () => {
    const hooks = renderStack([{ name: routes.dashboard }, FORM]);
    await act(async () => hooks.pending(AD, []));
    await act(async () => navigationRef.navigate(routes.infoDesk, {}));
    await act(async () => jest.advanceTimersByTime(PENDING_REWRITE_MS));
    expect(stack()).toEqual([
      routes.dashboard,
      routes.editRejectedAd,
      routes.newAdFinish,
      routes.infoDesk,
    ]);
  });

  it.each`
    from           | start
    ${'ad screen'} | ${[{ name: routes.dashboard }, { name: routes.ad, params: { data: AD } }, FORM]}
    ${'cabinet'}   | ${[{ name: routes.dashboard }, FORM]}
  `(
    'from the $from places the pending ad under the finish screen after its caller has closed',
    async ({ start }) => {
      const hooks = renderStack(start);
      // The form closes for a payment; the payment's success calls back after that.
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.navigate(routes.paymentService, {} as never));
      await act(async () => hooks.pending(AD, []));
      expect(stack()?.at(-1)).toBe(routes.newAdFinish);
      await act(async () => jest.advanceTimersByTime(PENDING_REWRITE_MS));
      expect(stack()).toEqual([routes.dashboard, routes.ad, routes.newAdFinish]);
      const ad = navigationRef.getRootState()?.routes[1];
      expect(ad?.params).toEqual({ data: AD, adState: 'pending', supportQuestions: [] });
    },
  );

  it('still places the pending ad when its caller goes away before the rewrite', async () => {
    const hooks = renderStack([{ name: routes.dashboard }, FORM]);
    await act(async () => hooks.pending(AD, []));
    const form = navigationRef.getRootState()?.routes[1]?.key;
    // The caller's screen is dropped from beneath the finish screen.
    await act(async () =>
      navigationRef.dispatch((state) => {
        const kept = state.routes.filter((route) => route.key !== form);
        return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
      }),
    );
    expect(stack()).toEqual([routes.dashboard, routes.newAdFinish]);
    await act(async () => jest.advanceTimersByTime(PENDING_REWRITE_MS));
    expect(stack()).toEqual([routes.dashboard, routes.ad, routes.newAdFinish]);
  });
});
