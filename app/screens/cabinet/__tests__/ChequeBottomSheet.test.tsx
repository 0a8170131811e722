/*
 * Checks a payment receipt in two stages: first the parameters that chequeParams builds from a
 * payment record, then the sheet that draws such parameters. The first group calls the function
 * directly and compares labels and values without rendering. The second mounts the sheet in a
 * native stack, already open over a base screen, so closing it and opening the ad can be read from
 * the navigation state. The delay before the ad opens runs on a fake clock, which is set up before
 * the press that starts the timer.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeClock, renderWithProviders } from '@test/index';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import type { PaymentRecord } from '../cabinetSlice/operations';
import {
  ChequeBottomSheet,
  OPEN_AD_DELAY_MS,
  type ChequeBottomSheetParams,
} from '../ChequeBottomSheet';
import { chequeParams } from '../components/history/operationRows';

const BASE = 'test/base';
const Stack = createNativeStackNavigator();
const Stub = () => null;

// The sheet over the screen that opened it, with the ad screen it may open.
function renderSheet(params: ChequeBottomSheetParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Starting at index 1 puts the sheet on top of the base screen, so closing it has a screen to
  // return to. The tree brings its own container, hence withNavigation: false.
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: BASE }, { name: routes.cabinetChequeBottomSheet, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BASE} component={Stub} />
        <Stack.Screen name={routes.cabinetChequeBottomSheet} component={ChequeBottomSheet} />
        <Stack.Screen name={routes.ad} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // A function rather than a value, so a test reads the stack as it is at that moment. Before the
  // container is ready there is no root state, and the list is empty.
  const stack = () => ref.getRootState()?.routes ?? [];
  return { ...view, stack };
}

const lineTexts = (testID: string) => screen.getAllByTestId(`${testID}-line`);

/**
 * Both amounts are equal and there is no ad, so tests spread this record and override just the
 * fields they are about.
 */
const plain: PaymentRecord = {
  id: 81,
  service: 'Bump',
  source: 'Bank card',
  amount: 2,
  amount_without_discount: 2,
  created_at: '2026-03-05T10:07:00Z',
  ad: null,
};

describe('the receipt parameters of a payment', () => {
  it('a payment without an ad and a discount has no card, and empty labels for the ad and the discount', () => {
    const params = chequeParams('81', plain, t);
    expect(params.adCard).toBeUndefined();
    // The ad and discount lines keep their places, third and seventh, with an empty label instead
    // of being left out. The sheet is what drops them later.
    expect(params.infoTexts.map((line) => line.label)).toEqual([
      t('date'),
      t('payment_number'),
      '',
      t('service'),
      t('payment_method'),
      t('sum'),
      '',
    ]);
    expect(params.resultTexts).toEqual([{ label: t('total'), value: '2 AZN' }]);
  });

  it('a payment with an ad and a discount fills the card and every line', () => {
    // The receipt number '7' and the payment id 90 differ on purpose here: the first belongs in
    // the title, the second in the payment number line.
    const params = chequeParams(
      '7',
      {
        ...plain,
        id: 90,
        amount: 9,
        amount_without_discount: 10,
        discount: 10,
        ad: { id: 4001, photo: 'p.png', price: 15000, currency: 'AZN', title: 'A, B, C' },
      },
      t,
    );
    expect(params.title).toBe(t('receipt_number', { number: '7' }));
    // The title is cut at its commas: 'A, B, C' gives 'A' and ' B' with its leading space, and the
    // third part is dropped. The price 15000 gets a space between thousands.
    expect(params.adCard).toEqual({
      id: 4001,
      imageUrl: 'p.png',
      priceText: '15 000 AZN',
      title: 'A',
      subtitle: ' B',
    });
    // The sum line shows the 10 from before the discount, not the 9 charged. arrayContaining
    // leaves order and other lines unchecked.
    expect(params.infoTexts).toEqual(
      expect.arrayContaining([
        { label: t('payment_number'), value: '90' },
        { label: t('ad_id'), value: '4001' },
        { label: t('sum'), value: '10 AZN' },
        { label: t('discount'), value: '10%' },
      ]),
    );
  });

  it.each([
    ['no comma', 'Kia Rio', 'Kia Rio', ''],
    ['an empty title', '', '', ''],
  ])('an ad title with %s gives its title and subtitle', (_, title, cardTitle, subtitle) => {
    const params = chequeParams('1', { ...plain, ad: { currency: 'AZN', title } }, t);
    expect(params.adCard).toMatchObject({ title: cardTitle, subtitle, priceText: 'AZN' });
    // An ad without an id gives a card with nothing to open.
    expect(params.adCard).not.toHaveProperty('id');
  });

  it('a missing sum or date reads as an empty value', () => {
    const params = chequeParams(
      '1',
      { ...plain, amount: undefined, amount_without_discount: undefined, created_at: 'x' },
      t,
    );
    // Joining the values lets one pattern catch an unreadable date or a missing amount that leaked
    // into the text of some line.
    const values = [...params.infoTexts, ...params.resultTexts].map((line) => line.value);
    expect(values.join('|')).not.toMatch(/undefined|Invalid|NaN/);
    expect(params.infoTexts[0].value).toBe('');
    expect(params.resultTexts[0].value).toBe('');
  });
});

describe('the receipt sheet', () => {
  const params: ChequeBottomSheetParams = {
    title: 'Receipt 5',
    adCard: { id: 4001, imageUrl: '', priceText: '15 000 AZN', title: 'A', subtitle: ' B' },
    infoTexts: [
      { label: 'First', value: '1' },
      { label: '', value: 'hidden' },
      { label: 'Second', value: '2' },
    ],
    resultTexts: [{ label: 'Total', value: '9 AZN' }],
  };

  it('skips lines with an empty label and keeps the order given', () => {
    renderSheet(params);
    expect(screen.getByText('Receipt 5')).toBeTruthy();
    const lines = lineTexts('cheque-info');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveTextContent('First1');
    expect(lines[1]).toHaveTextContent('Second2');
    expect(screen.queryByText('hidden')).toBeNull();
    expect(within(screen.getByTestId('cheque-result')).getByText('9 AZN')).toBeTruthy();
  });

  it('starts with the lines when there is no ad', () => {
    renderSheet({ ...params, adCard: undefined });
    expect(screen.queryByTestId('cheque-ad-card')).toBeNull();
    expect(screen.getByTestId('cheque-info')).toBeTruthy();
  });

  it('the card closes the sheet, and the ad opens 150 ms later by its id', () => {
    fakeClock();
    const view = renderSheet(params);
    fireEvent.press(screen.getByTestId('cheque-ad-card'));
    // One millisecond short of the delay the sheet has already gone but the ad has not come, which
    // proves that the close happens first and does not wait for the timer.
    act(() => jest.advanceTimersByTime(OPEN_AD_DELAY_MS - 1));
    expect(view.stack().map((route) => route.name)).toEqual([BASE]);
    act(() => jest.advanceTimersByTime(1));
    const routesNow = view.stack();
    expect(routesNow.map((route) => route.name)).toEqual([BASE, routes.ad]);
    expect(routesNow[1].params).toEqual({ data: { id: 4001 }, unfullObject: true });
  });

  it('a card of an ad without an id only shows it', () => {
    fakeClock();
    const view = renderSheet({ ...params, adCard: { ...params.adCard, id: undefined } });
    const card = screen.getByTestId('cheque-ad-card');
    expect(card.props.accessibilityRole).toBeUndefined();
    fireEvent.press(card);
    // The whole delay passes before the stack is read, so an ad opened late by mistake would show
    // up here.
    act(() => jest.advanceTimersByTime(OPEN_AD_DELAY_MS));
    expect(view.stack().map((route) => route.name)).toEqual([
      BASE,
      routes.cabinetChequeBottomSheet,
    ]);
  });
});
