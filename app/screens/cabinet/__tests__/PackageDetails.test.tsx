/*
 * Checks the package sheet on two levels. Most tests open it alone as a modal, feed it a plan
 * through its params and read the ticked lines, whose first two are the ad count and the wallet
 * amount, with promotions after them. The last test puts the sheet in a real stack above the
 * cabinet's subscription section, to prove that pressing prolong closes the sheet and leaves the
 * order directly over the cabinet.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, renderModalScreen, renderWithProviders } from '@test/index';
import screenOptionPresets from '@/core/navigation/screenOptionPresets';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { adCountText } from '@/core/utils';
import { cabinetInitialState, reducer as cabinetReducer, type TariffPlan } from '../cabinetSlice';
import SubscriptionSection from '../components/home/SubscriptionSection';
import { PackageDetails } from '../PackageDetails';

/**
 * The cast lets tests pass partial or odd plans, such as one whose `promotions` is undefined.
 */
const plan = (fields: object = {}) =>
  ({
    name: 'Gold',
    paid_ads_count: 20,
    wallet_amount: 40,
    promotions: [],
    ...fields,
  }) as unknown as TariffPlan;

/**
 * Gives one string per ticked line by joining the string children one level down. Icons and
 * numbers are filtered out, so a count shows up here only if it is rendered as part of a string.
 */
const lines = () =>
  screen.getAllByTestId('check-line-ticked').map((line) =>
    line.children
      .flatMap((child) => (typeof child === 'string' ? [] : child.props.children))
      .filter((text: unknown): text is string => typeof text === 'string')
      .join(''),
  );

describe('PackageDetails', () => {
  beforeEach(() => {});

  const open = (params: object) => {
    const store = createRootStore({});
    return renderModalScreen(routes.packageDetails, PackageDetails as never, params, {
      store: store.store,
    });
  };

  it.each([
    ['web, instagram', ['web', 'instagram']],
    ['instagram, web', ['instagram', 'web']],
  ])('lists social networks before the site for promotions %s', (_, promotions) => {
    open({ currentPlan: plan({ promotions }) });
    const texts = lines();
    // The first two lines are skipped as count and amount. Both input orders expect the same
    // result, so the order can't come from the plan's own list.
    expect(texts.slice(2)).toEqual([t('instagram_promo'), t('web_promo')]);
  });

  it.each([
    ['none', []],
    ['absent', undefined],
  ])('with promotions %s shows only the count and the amount', (_, promotions) => {
    open({ currentPlan: plan({ promotions }) });
    expect(lines()).toHaveLength(2);
  });

  it.each([1, 3, 22])('writes %i ads in its plural form', (count) => {
    open({ currentPlan: plan({ paid_ads_count: count }) });
    expect(lines()[0]).toBe(adCountText(count));
    // The line above compares with the same helper the app has at hand; this one makes sure the
    // number itself is in the text.
    expect(lines()[0]).toContain(String(count));
  });

  it('reads a wallet amount of 0 as 0 AZN for services', () => {
    // Zero is a real amount here and must not make the line vanish as a missing value would.
    open({ currentPlan: plan({ wallet_amount: 0 }) });
    expect(lines()[1]).toBe(`0 AZN ${t('for_services').toLowerCase()}`);
  });

  it('without isProlong shows the plan and no button', () => {
    open({ currentPlan: plan() });
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.queryByTestId('package-details-prolong')).toBeNull();
  });

  it('the button closes the sheet first, then prolongs from the screen under it', () => {
    const view = open({ currentPlan: plan(), isProlong: true });
    view.answerToOpener();
    fireEvent.press(screen.getByText(t('prolong_package_name', { package: 'Gold' })));
    // The sheet is already off the stack, and its answer lies in the params of the screen beneath,
    // which is the one to go on with the prolonging.
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
    expect(view.openerParams()?.prolongPackageResult).toEqual({ value: true });
  });

  it('opened from the cabinet header, its button leaves the order open over the cabinet', async () => {
    // The package names this plan by its title, "Gold". Its own numbers, 5 and 10, differ from the
    // plan's 20 and 40, so the params checked at the end can only hold the plan itself.
    const gold = plan({ name: 'Gold' });
    const store = createRootStore({
      state: {
        cabinet: {
          ...cabinetInitialState,
          tariffPlans: [gold],
          currentPackage: {
            id: 7,
            expires_at: '2027-03-05T10:00:00',
            services: { tariff_plan_title: 'Gold', paid_ads_count: 5, wallet_amount: 10 },
          },
        },
      },
      reducers: { cabinet: cabinetReducer },
    });
    // The stack is built by hand because the section must be the screen under the sheet;
    // `withNavigation: false` keeps the helper from adding a second container around it.
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    const Stub = () => null;
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.cabinet} component={SubscriptionSection} />
          <Stack.Screen
            name={routes.packageDetails}
            component={PackageDetails as never}
            options={screenOptionPresets.fadeModal}
          />
          <Stack.Screen name={routes.cabinetProlongPackage} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('subscription-title'));
    fireEvent.press(await screen.findByTestId('package-details-prolong'));
    // Compares the whole stack, since a sheet left between the two screens would reappear when the
    // user goes back from the order.
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
        routes.cabinet,
        routes.cabinetProlongPackage,
      ]),
    );
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      currentPlan: gold,
      routeBack: routes.cabinet,
    });
  });
});
