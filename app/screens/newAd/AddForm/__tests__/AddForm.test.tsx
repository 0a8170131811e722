import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newAdBookOf } from '@devserver/routes/newAd';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import { renderInStack } from '@test/renderInStack';
import { uploadStandInPhotos } from '@test/standInPhotos';
import serviceApi from '@/core/api/ServiceApiClass';
import appCache from '@/core/appCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as catalogSaga } from '@/screens/catalog/catalogSlice';
import { saga as newAdSaga } from '@/screens/newAd/newAdSlice';
import { AddForm } from '..';
import { announcePaid } from '@/shared/payments/results';

const { server, edge } = setUpStandIn();

const posts = () => edge.requests.filter((request) => request.path === '/api/v2/autos').length;

function signedInStore(phone: string = SEEDED_PHONES.private) {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(openSession(book, issueIdentity(book, phone)).access_token);
  const store = createRootStore({
    state: { account: { ...accountInitialState, isAuth: true, sessionToken: 's' } },
    sagas: [newAdSaga, catalogSaga],
  });
  return store.store ?? store;
}

const Stack = createNativeStackNavigator();
const Stub = () => null;

// The form opened from the tabs, on the app's container, as the payment screens reach it.
function renderFormInApp(phone: string) {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: routes.dashboard }, { name: routes.newAdForm }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.dashboard} component={Stub} />
        <Stack.Screen name={routes.newAdForm} component={AddForm} />
        {[routes.ad, routes.newAdFinish, routes.paymentService, routes.infoDesk].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: signedInStore(phone), withNavigation: false } as never,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

function renderForm() {
  const store = signedInStore();
  return renderInStack(<AddForm />, {
    route: routes.newAdForm,
    opens: [routes.infoDesk, routes.newAdFinish, routes.ad, routes.formFields],
    store,
  } as never);
}

async function fullDraft() {
  const photos = await uploadStandInPhotos(server, 3);
  appCache.idempotencyKey = 'test-key';
  appCache.newAdForm = {
    make_id: { id: 1, name: 'Toyota' },
    model_id: { id: 101, name: 'Camry' },
    reg_year: { id: 2019, name: '2019' },
    category_id: { id: 1, name: 'Sedan' },
    fuel_type_id: { id: 1, name: 'Benzin' },
    gear_id: { id: 1, name: 'Arxa' },
    transmission_id: { id: 1, name: 'Mexaniki' },
    color_id: { id: 1, name: 'Ağ' },
    mileage: '120000',
    photo_states: photos.map((photo) => ({ id: photo.id, url: photo.thumbnail_url })),
    price: '15000',
    region_id: { id: 1, name: 'Bakı' },
    seller_name: 'Ali',
    seller_email: 'ali@example.az',
  };
}

afterEach(() => {
  appCache.newAdForm = null;
  appCache.idempotencyKey = null;
});

describe('publishing', () => {
  it('posts once for a double tap and marks the refused fields', async () => {
    const view = renderForm();
    const publish = await screen.findByTestId('new-ad-publish');
    fireEvent.press(publish);
    fireEvent.press(publish);
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    expect(posts()).toBe(1);
    expect(view.opened(routes.infoDesk)?.title).toBeTruthy();
    expect(
      await screen.findAllByText('Bu sahəni doldurun', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
  });

  it('drops the draft at once after a pending post and writes none when it goes away', async () => {
    await fullDraft();
    const view = renderForm();
    fireEvent.press(await screen.findByTestId('new-ad-publish'));
    await waitFor(() => expect(view.opened(routes.newAdFinish)).toBeDefined());
    expect(appCache.newAdForm).toBeNull();
    expect(view.opened(routes.newAdFinish)?.data).toMatchObject({ id: expect.any(Number) });
    view.unmount();
    expect(appCache.newAdForm).toBeNull();
    expect(newAdBookOf(server.store.data).posted).toHaveLength(1);
  });

  it('keeps the draft when it closes without a post', async () => {
    await fullDraft();
    const view = renderForm();
    await screen.findByTestId('new-ad-publish');
    act(() => view.unmount());
    expect(appCache.newAdForm).toMatchObject({ price: '15000', mask_plate: false });
  });
});

describe('a paid post', () => {
  it('after the payment opens the finish screen over the pending ad, the form gone', async () => {
    await fullDraft();
    renderFormInApp(SEEDED_PHONES.overLimit);
    fireEvent.press(await screen.findByTestId('new-ad-publish'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(routes.paymentService));
    expect(rootRoutes().map((route) => route.name)).toEqual([
      routes.dashboard,
      routes.paymentService,
    ]);
    const request = rootRoutes().at(-1)?.params as { id: number; paidReason: string };
    act(() => {
      announcePaid(request.paidReason, {});
    });
    await waitFor(() =>
      expect(rootRoutes().map((route) => route.name)).toEqual([
        routes.dashboard,
        routes.ad,
        routes.newAdFinish,
      ]),
    );
    expect(rootRoutes()[1]?.params).toMatchObject({
      adState: 'pending',
      data: { id: request.id },
    });
    expect(rootRoutes()[2]?.params).toMatchObject({ data: { id: request.id } });
  });
});
