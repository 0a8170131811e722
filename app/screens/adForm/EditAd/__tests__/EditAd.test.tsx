import { joinSession } from '@/shared/FormFields/sessions';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EDIT_CARS } from '@devserver/data/editCars';
import * as reference from '@devserver/data/reference';
import { editBookOf } from '@devserver/routes/editAd';
import { searchOptions } from '@devserver/routes/properties';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { commonInitialState } from '@/core/slices/commonSlice';
import { firestoreInitialState } from '@/core/slices/firestoreSlice';
import { t } from '@/core/translations';
import { useOnEditAd } from '@/shared/adOwner';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { catalogSaga } from '@/screens/catalog';
import { EditAd } from '..';
import { warmEditCars, WARM_UP_MS } from '@test/editCars';

const { server } = setUpStandIn();

beforeAll(() => warmEditCars(), WARM_UP_MS);

const Stack = createNativeStackNavigator();
const Stub = () => null;

const options = searchOptions('az');
const COMMON = {
  ...commonInitialState,
  isLoaded: true,
  markets: options.markets,
  regions: options.regions,
  extras: options.extras,
  mileage_unit: options.mileage_unit,
  currencies: reference.CURRENCIES.map(([name, id]) => ({ id, name })),
};

type Car = keyof typeof EDIT_CARS;

beforeEach(() => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const adId = (car: Car) => server.store.data.ads[EDIT_CARS[car].position].id;
const editPath = (car: Car, version = 'v2') => `/api/${version}/autos/${adId(car)}/edit_request`;
const held = () => editBookOf(server.store).held;

// The ad screen's owner hook opens the real edit screen with the stand-in's edit data.
async function openEdit(car: Car, { apiV3 = false } = {}) {
  serviceApi.setAdsApiV3Enabled(apiV3);
  const messages: string[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  let edit: ((id: number) => Promise<void>) | null = null;
  function Opener() {
    const open = useOnEditAd((message: string) => messages.push(message));
    useEffect(() => {
      edit = open;
    });
    return null;
  }
  const { store } = createRootStore({
    state: {
      common: COMMON as never,
      firestore: {
        ...firestoreInitialState,
        adFormControls: { maskEnabled: false, apiV3Enabled: apiV3 },
      },
    },
    sagas: [adsAloneSaga, catalogSaga],
  });
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name={routes.editAd} component={EditAd as never} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
        <Stack.Screen name={routes.formFields} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await waitFor(() => expect(edit).not.toBeNull());
  await act(async () => edit?.(adId(car)));
  await screen.findByTestId('edit-ad-apply');
  const stack = () => ref.getRootState()?.routes ?? [];
  const desks = () =>
    stack()
      .filter((route) => route.name === routes.infoDesk)
      .map((route) => route.params as { title: string; text: string });
  const apply = async () => {
    const state = () => JSON.stringify([stack(), held().length, messages]);
    const before = state();
    fireEvent.press(screen.getByTestId('edit-ad-apply', { includeHiddenElements: true }));
    await waitFor(() => expect(state()).not.toBe(before));
  };
  const onStack = (name: string) => stack().some((route) => route.name === name);
  return { ...view, ref, messages, desks, apply, onStack };
}

const fault = (car: Car, status: number, body?: unknown) =>
  server.faults.statuses.push({ path: editPath(car), status, remaining: 1, body });

describe('edit screen answers', () => {
  it('a 204 shows that nothing changed, stays, and calls no callback', async () => {
    const view = await openEdit('catalog');
    await view.apply();
    expect(view.desks().at(-1)).toMatchObject({
      title: t('error.action_is_impossible'),
      text: t('error.any_changes'),
    });
    expect(view.messages).toEqual([]);
    expect(view.onStack(routes.editAd)).toBe(true);
  });

  it('a 200 without a message hands the callback the empty text', async () => {
    const view = await openEdit('catalog');
    fault('catalog', 200, { state: 'pending' });
    await view.apply();
    expect(view.messages).toEqual(['']);
  });

  it.each`
    status | body                    | text
    ${500} | ${{ message: 'Düşdü' }} | ${'Düşdü'}
    ${500} | ${{}}                   | ${t('error.server')}
  `('a $status with $body shows $text', async ({ status, body, text }) => {
    const view = await openEdit('catalog');
    fault('catalog', status, body);
    await view.apply();
    expect(view.desks().at(-1)).toMatchObject({ title: t('error.title'), text });
    expect(view.messages).toEqual([]);
  });
});

describe('refused fields', () => {
  it.each`
    case              | price
    ${'in a list'}    | ${['Qiymət səhvdir']}
    ${'as lone text'} | ${'Qiymət səhvdir'}
  `(
    'marks price ($case) and region, opens the notice, and a price change clears only its error',
    async ({ price }) => {
      const view = await openEdit('catalog');
      fault('catalog', 422, {
        price,
        region_id: ['Regionu seçin'],
        message: 'x',
      });
      await view.apply();
      expect(view.desks().at(-1)).toMatchObject({
        title: t('error.sent.title'),
        text: t('error.sent.form'),
      });
      expect(
        await screen.findByText('Qiymət səhvdir', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByText('Regionu seçin', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('x', { includeHiddenElements: true })).toBeNull();
      fireEvent.changeText(
        screen.getByTestId('edit-ad-price', { includeHiddenElements: true }),
        '25000',
      );
      await waitFor(() =>
        expect(screen.queryByText('Qiymət səhvdir', { includeHiddenElements: true })).toBeNull(),
      );
      expect(screen.getByText('Regionu seçin', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each`
    case                              | body
    ${'a key that is no form field'}  | ${{ make_id: ['Marka səhvdir'] }}
    ${'a key whose message is empty'} | ${{ price: [''] }}
  `('$case marks nothing, and the next submit runs normally', async ({ body }) => {
    const view = await openEdit('catalog');
    fault('catalog', 422, body);
    await view.apply();
    expect(view.desks().at(-1)?.title).toBe(t('error.sent.title'));
    expect(screen.queryByText('Marka səhvdir', { includeHiddenElements: true })).toBeNull();
    await view.apply();
    expect(view.desks().at(-1)?.text).toBe(t('error.any_changes'));
  });
});

describe('the body sent', () => {
  it('carries the picked modification as the catalog item and never the modification', async () => {
    const view = await openEdit('catalog');
    fireEvent.press(screen.getByTestId('edit-ad-modification'));
    const editor = joinSession(
      view.ref.getRootState()?.routes.find((route) => route.name === routes.formFields)?.params,
    ) as { itemsListProps: { data: { id: number }[]; onSubmit(row: unknown): void } };
    const [only] = editor.itemsListProps.data;
    await act(async () => editor.itemsListProps.onSubmit({ id: only.id, name: 'x' }));
    fireEvent.changeText(
      screen.getByTestId('edit-ad-price', { includeHiddenElements: true }),
      '31000',
    );
    await view.apply();
    const { auto } = held().at(-1)!;
    expect(auto.catalog_item_id).toBe(only.id);
    expect(auto).not.toHaveProperty('modification');
    expect(auto).toHaveProperty('photo_ids');
    expect(auto).not.toHaveProperty('photo_states');
    expect(view.messages).toEqual([expect.any(String)]);
  });

  it('an ad without a catalog item sends none', async () => {
    const view = await openEdit('plain');
    fireEvent.changeText(
      screen.getByTestId('edit-ad-price', { includeHiddenElements: true }),
      '31000',
    );
    await view.apply();
    expect(held().at(-1)?.auto).not.toHaveProperty('catalog_item_id');
    expect(held().at(-1)?.auto.price).toBe('31000');
  });

  it('with the flag on the photos travel as photo states', async () => {
    const view = await openEdit('catalog', { apiV3: true });
    fireEvent.changeText(
      screen.getByTestId('edit-ad-price', { includeHiddenElements: true }),
      '31000',
    );
    await view.apply();
    const { auto } = held().at(-1)!;
    expect(auto).toHaveProperty('photo_states');
    expect(auto).not.toHaveProperty('photo_ids');
  });
});

describe('header', () => {
  it.each`
    car           | subtitle
    ${'electric'} | ${/^\d{4} {2}• {2}\d+ kWh$/}
    ${'catalog'}  | ${/^2024 {2}• {2}\d\.\d L$/}
  `('the $car car shows $subtitle', async ({ car, subtitle }) => {
    await openEdit(car);
    const texts = screen.getAllByText(/•/).map((node) => node.props.children);
    expect(texts).toEqual([expect.stringMatching(subtitle)]);
  });
});
