import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, renderInStack, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import {
  invoicesInitialState,
  reducer as invoicesReducer,
} from '@/screens/invoices/invoicesSlice/reducer';
import { Business } from '../Business';
import {
  cabinetInitialState,
  reducer as cabinetReducer,
  saga as cabinetSaga,
  type TariffPlan,
} from '../cabinetSlice';
import PendingInvoiceButton from '../components/home/PendingInvoiceButton';

// All three pages stand side by side, as in the browser, so a page not yet shown must stay unbuilt.
jest.mock('@/core/platform/TabPages', () => jest.requireActual('@/core/platform/TabPages.web'));

const TARIFFS = '/api/v2/invoices/tariffs';

describe('Business', () => {
  const standIn = setUpStandIn();

  beforeEach(async () => {
    const user = (await standIn.control('/__test/payments/user', { role: 'business' })).json();
    serviceApi.setAccessToken(user.token);
  });

  // Without sagas the actions still reach the reducers but start no requests, which keeps a test
  // clear of answers arriving late.
  const storeWith = (state: Partial<RootState> = {}, withSagas = true) =>
    createRootStore({
      state,
      reducers: { cabinet: cabinetReducer, invoices: invoicesReducer },
      sagas: withSagas ? [cabinetSaga] : [],
    });

  const open = (store: ReturnType<typeof storeWith>) =>
    renderInStack(<Business />, {
      route: routes.cabinetBusiness,
      opens: [routes.cabinetProlongPackage],
      store: store.store,
    });

  const tab = (key: string) => screen.getByTestId(`business-tab-${key}`);
  // Hidden elements are included on purpose: a page that is built but not shown would otherwise
  // look the same as one never built.
  const page = (key: string) =>
    screen.queryByTestId(`business-page-${key}`, { includeHiddenElements: true });

  it('opened on the invoices page builds only it and asks for no plans until the plans chip', async () => {
    // Index 1 is the invoices page; pressing the plans chip below writes 0, and 2 stands for the
    // balance page.
    const store = storeWith({ cabinet: { ...cabinetInitialState, activeBusinessTab: 1 } });
    open(store);
    expect(page('invoices')).toBeTruthy();
    expect(page('plans')).toBeNull();
    expect(page('balance')).toBeNull();
    expect(tab('invoices')).toBeSelected();
    // Lets effects started by the first render run, so a count of 0 means the plans were not
    // requested and not merely that it was read too early.
    await act(async () => {});
    expect(standIn.edge.count(TARIFFS)).toBe(0);

    fireEvent.press(tab('plans'));
    expect(store.getState().cabinet.activeBusinessTab).toBe(0);
    await waitFor(() => expect(standIn.edge.count(TARIFFS)).toBe(1));
    // The page shown before stays built.
    expect(page('invoices')).toBeTruthy();
    expect(page('balance')).toBeNull();
    expect(await screen.findAllByText(t('buy_package', { name: 'Start' }))).toHaveLength(1);
  });

  it('after a logout and a new login opens on the plans page', () => {
    // Starts on the balance page, so opening on the plans can only come from the logout resetting
    // the stored tab.
    const store = storeWith({ cabinet: { ...cabinetInitialState, activeBusinessTab: 2 } }, false);
    // The logout comes before the screen is opened, as it would for a user who signs in again and
    // then comes here.
    act(() => {
      store.store.dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT });
    });
    open(store);
    expect(page('plans')).toBeTruthy();
    expect(page('balance')).toBeNull();
  });

  it('the pending-invoice button opens it on the unpaid invoices, though plans were shown last', async () => {
    // Both seeds differ from the expected outcome: the plans are the stored page and no list type
    // is set, so the invoices page and "unpaid" must come from the press.
    const store = storeWith(
      {
        cabinet: { ...cabinetInitialState, activeBusinessTab: 0 },
        invoices: { ...invoicesInitialState, listType: undefined },
      },
      false,
    );
    // A real stack with the button on the cabinet route, so the press truly navigates. It brings
    // its own container, hence withNavigation: false below.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.cabinet} component={PendingInvoiceButton} />
          <Stack.Screen name={routes.cabinetBusiness} component={Business} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('pending-invoice-button'));
    await waitFor(() => expect(page('invoices')).toBeTruthy());
    expect(page('plans')).toBeNull();
    expect(store.getState().invoices.listType).toBe('unpaid');
  });

  it('a pull on the plans asks again and never shows the busy indicator', async () => {
    const store = storeWith();
    open(store);
    // The first load has to be counted before the pull; otherwise the 2 below could not be put
    // down to it.
    await waitFor(() => expect(standIn.edge.count(TARIFFS)).toBe(1));
    const { refreshControl } = screen.getByTestId('plans-list').props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(standIn.edge.count(TARIFFS)).toBe(2));
    // Read again from the list, since the refreshControl taken above belongs to an earlier render.
    expect(screen.getByTestId('plans-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('with no plans shows only the invitation to buy', async () => {
    // A single failed answer leaves the list of plans empty, which is how this test gets to "no
    // plans".
    await standIn.control('/__test/status', { path: TARIFFS, status: 500, count: 1 });
    const store = storeWith();
    open(store);
    await waitFor(() => expect(standIn.edge.count(TARIFFS)).toBe(1));
    expect(screen.getByText(t('buy_new_package'))).toBeTruthy();
    // With an empty name the translation leaves only the words around it, so the pattern finds a
    // buy button whatever plan it names.
    expect(screen.queryByText(new RegExp(t('buy_package', { name: '' }).trim()))).toBeNull();
  });

  it('a "Start" card opens the order of that plan, to come back here', async () => {
    const store = storeWith();
    const view = open(store);
    fireEvent.press(await screen.findByText(t('buy_package', { name: 'Start' })));
    await waitFor(() =>
      expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinetProlongPackage),
    );
    const params = view.opened(routes.cabinetProlongPackage);
    expect((params?.currentPlan as TariffPlan).name).toBe('Start');
    // The order screen is told where to return to; without this it could not know that it was
    // opened from here.
    expect(params?.routeBack).toBe(routes.cabinetBusiness);
  });
});
