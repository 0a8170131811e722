import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { OUTCOME_DELAY_MS, useOnSuccessfulRestoreAd } from '../useOwnerOutcomeHooks';

const { edge } = setUpStandIn({ fakeTimers: true });

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stub = () => null;

type Hooks = { restored: ReturnType<typeof useOnSuccessfulRestoreAd> };

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routes.home} component={Stub} />
      <Tabs.Screen name={routes.cabinet} component={Stub} />
    </Tabs.Navigator>
  );
}

// The restore form opened from an ad screen, which holds the hook and hands its function to the form.
function renderForm() {
  const hooks = {} as Hooks;
  function AdScreen() {
    const restored = useOnSuccessfulRestoreAd();
    useEffect(() => {
      hooks.restored = restored;
    });
    return null;
  }
  const { store } = createRootStore({ sagas: [saga] });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={
        {
          index: 2,
          routes: [{ name: routes.dashboard }, { name: routes.ad }, { name: routes.restoreAd }],
        } as never
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.dashboard} component={Shell} />
        <Stack.Screen name={routes.ad} component={AdScreen} />
        <Stack.Screen name={routes.restoreAd} component={Stub} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // The statuses of every status change told to the cabinet.
  const refreshed = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as { type: string; payload?: { statuses: string[] } })
      .filter((action) => action.type === actionTypes.ADS_STATUSES_CHANGED)
      .map((action) => action.payload?.statuses);
  return { hooks, refreshed };
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const modal = (key: string) => `/api/v2/modal_contents/${key}.json`;
const WITHOUT_CHANGES = {
  title: 'Elan bərpa olundu',
  text: 'Elanınız yenidən saytda dərc olundu.',
};

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('useOnSuccessfulRestoreAd', () => {
  it.each`
    case                                   | serviceId    | told                                                                       | requests
    ${'the server texts of the service'}   | ${'restore'} | ${{ title: 'Elan bərpa edildi', text: 'Elanınız yenidən dərc olunacaq.' }} | ${1}
    ${'its own texts with no service'}     | ${''}        | ${WITHOUT_CHANGES}                                                         | ${0}
    ${'its own texts for a non-text id'}   | ${42}        | ${WITHOUT_CHANGES}                                                         | ${0}
    ${'its own texts when the read fails'} | ${'unknown'} | ${WITHOUT_CHANGES}                                                         | ${1}
  `(
    'an unchanged form refreshes three tabs and, 500 ms later, tells $case',
    async ({ serviceId, told, requests }) => {
      const { hooks, refreshed } = renderForm();
      await act(async () => hooks.restored({ serviceId, isFormPristine: true }));
      expect(refreshed()).toEqual([['all', 'published', 'expired']]);
      expect(edge.count(modal(String(serviceId)))).toBe(requests);
      await act(async () => jest.advanceTimersByTime(OUTCOME_DELAY_MS - 1));
      expect(stack()?.at(-1)).toBe(routes.restoreAd);
      await act(async () => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes.infoDesk);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        ...told,
        button: { label: 'Aydındır' },
      });
    },
  );

  it('a changed form refreshes two tabs and tells that the ad went for review', async () => {
    const { hooks, refreshed } = renderForm();
    await act(async () => hooks.restored({ serviceId: 'restore', isFormPristine: false }));
    expect(refreshed()).toEqual([['all', 'expired']]);
    expect(edge.count(modal('restore'))).toBe(0);
    await act(async () => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Elanın bərpası',
      text: expect.stringContaining('Sizin elanınız yoxlamaya göndərildi.'),
    });
  });

  it('with a tab to go to, goes back to the tab shell on that tab and still tells, though the ad screen closed', async () => {
    const { hooks } = renderForm();
    await act(async () => hooks.restored({ isFormPristine: true, routeTo: routes.cabinet }));
    expect(stack()).toEqual([routes.dashboard]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.cabinet);
    await act(async () => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(stack()).toEqual([routes.dashboard, routes.infoDesk]);
  });

  it('without a tab to go to, leaves the stack below the outcome alone', async () => {
    const { hooks } = renderForm();
    await act(async () => hooks.restored({ isFormPristine: false }));
    await act(async () => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(stack()).toEqual([routes.dashboard, routes.ad, routes.restoreAd, routes.infoDesk]);
  });
});
