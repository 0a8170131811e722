import { selectionResult } from '@/components/SelectionBottomSheet/result';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOpened, createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import balanceActions, { saga } from '@/screens/balance/balanceSlice';
import type { PaymentMethod } from '../PaymentMethodsView';
import { topUpResult } from '@/shared/payments/results';
import { TopUp, type TopUpParams } from '../TopUp';
import { answerFromPage, openOverOpener } from './answeringScreen';

type Fresh = { userId: string; token: string };

describe('TopUp on the stand-in', () => {
  const standIn = setUpStandIn();
  let user: Fresh;
  let methods: PaymentMethod[];

  beforeEach(async () => {
    user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
    const answer = await createTestStore({ sagas: [saga] }).dispatch(
      balanceActions.saga.getBalanceServices(),
    );
    methods = answer.data!.payment_methods;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function open(params: TopUpParams) {
    const store = createTestStore({ sagas: [saga] });
    const view = openOverOpener(topUpResult, routes.cabinetTopUp, TopUp, params, {
      opens: [routes.webView, routes.infoDesk, routes.selectionBottomSheet],
      store: store.store,
    });
    // How often the opener heard the top-up went through.
    const toppedUp = () => view.heard.length;
    return { ...view, toppedUp };
  }

  const amount = () => screen.getByTestId('top-up-amount');
  const chip = (value: number) => screen.getByTestId(`top-up-chip-${value}`);
  const submit = () => screen.getByTestId('top-up-submit');
  const CHOICES = [{ amount: 5 }, { amount: 10 }, { amount: 20 }];

  it.each([
    ['the default entry', [{ amount: 5 }, { amount: 10, default: true }], '10'],
    ['the first entry without a default', CHOICES, '5'],
    ['nothing for no proposed amounts', [], ''],
  ])('presets %s', async (_, quickChoice, expected) => {
    open({ quickChoice, paymentMethods: methods });
    expect(amount().props.value).toBe(expected);
    if (expected === '') {
      expect(screen.queryByTestId(/top-up-chip-/)).toBeNull();
      await waitFor(() => expect(submit()).toBeDisabled());
      fireEvent.changeText(amount(), '7');
      await waitFor(() => expect(submit()).toBeEnabled());
    } else {
      // Awaited: the form checks the preset amount after the first draw.
      await waitFor(() =>
        expect(chip(Number(expected)).props.accessibilityState).toMatchObject({ checked: true }),
      );
    }
  });

  it.each([
    ['a lone 0 to empty', '0', ''],
    ['letters and signs', '1a-2', '12'],
    ['a fifth figure', '12345', '1234'],
  ])('cleans %s', async (_, typed, expected) => {
    open({ quickChoice: CHOICES, paymentMethods: methods });
    fireEvent.changeText(amount(), typed);
    await waitFor(() => expect(amount().props.value).toBe(expected));
  });

  it('selects the chip of a typed amount and lets go of it on a change', async () => {
    open({ quickChoice: CHOICES, paymentMethods: methods });
    fireEvent.changeText(amount(), '20');
    expect(chip(20).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(amount(), '21');
    expect(chip(20).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(chip(10));
    await waitFor(() => expect(amount().props.value).toBe('10'));
  });

  it('shows the maximum of a method chosen at once, and clears it for one without', async () => {
    const limited = methods.map((method) =>
      method.id === 'portmanat' ? { ...method, max_amount: 8 } : method,
    );
    open({ quickChoice: CHOICES, paymentMethods: limited });
    fireEvent.changeText(amount(), '9');
    fireEvent.press(screen.getByTestId('payment-method-portmanat'));
    const message = t('validation.maximum_amount', { number: 8 });
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByTestId('payment-method-my_cards'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('pays with the saved card chosen last and tells the opener at once without a page', async () => {
    const spy = jest.spyOn(serviceApi, 'balancePayment');
    const view = open({
      quickChoice: CHOICES,
      paymentMethods: methods.map((method) => ({ ...method, default: method.id === 'my_cards' })),
    });
    const card = methods.find((method) => method.id === 'my_cards')!;
    fireEvent.press(screen.getByText(card.action!.title));
    const chooser = view.opened(routes.selectionBottomSheet)!;
    const second = chooser.data[1];
    answerOpened(view.ref, chooser, selectionResult, second);
    view.goBack();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(view.toppedUp()).toBe(1));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual({
      payment_method: 'my_cards',
      amount: 5,
      service_id: 'add_balance_custom',
      options: { card_token: second.token },
    });
    expect(view.opened(routes.webView)).toBeUndefined();
  });

  it('tops up once when a lost top-up is sent again with another amount', async () => {
    await standIn.control('/__test/status', {
      path: '/api/v2/profile/payments',
      status: 504,
      text: '<html>504</html>',
      afterRoute: true,
    });
    const view = open({
      quickChoice: CHOICES,
      paymentMethods: methods.map((method) => ({ ...method, default: method.id === 'my_cards' })),
    });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    view.goBack();
    fireEvent.press(chip(20));
    fireEvent.press(submit());
    await waitFor(() => expect(view.toppedUp()).toBe(1));
    await standIn.settle();
    const ledger = await standIn.get<{ orders: { amount: number }[]; wallet: { cash: number } }>(
      `/__test/payments/ledger?userId=${user.userId}`,
    );
    expect(ledger.orders).toEqual([expect.objectContaining({ amount: 5, status: 'paid' })]);
  });

  it('opens the card page, tells the opener once the page is paid, and shows a refusal', async () => {
    const view = open({ quickChoice: CHOICES, paymentMethods: methods });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(view.opened(routes.webView)).toBeDefined());
    expect(view.toppedUp()).toBe(0);
    answerFromPage(view, { outcome: 'paid', closed: false });
    expect(view.heard).toEqual([{ value: true, shown: routes.webView }]);
    view.goBack();
    await standIn.control('/__test/status', {
      path: '/api/v2/profile/payments',
      status: 200,
      body: { status: 'failure', message: 'Refused' },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(view.opened(routes.infoDesk)).toMatchObject({ text: 'Refused' }));
    expect(view.toppedUp()).toBe(1);
  });

  it('tells the user of a payment the page declined, and the opener nothing', async () => {
    const view = open({ quickChoice: CHOICES, paymentMethods: methods });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(view.opened(routes.webView)).toBeDefined());
    answerFromPage(view, { outcome: 'declined', closed: true });
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({ text: t('error.payment_failed') }),
    );
    expect(view.toppedUp()).toBe(0);
  });

  it('closed while the top-up is out, opens no page when it is answered', async () => {
    // The server has answered; the app hears it only on release.
    const send = serviceApi.balancePayment;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest.spyOn(serviceApi, 'balancePayment').mockImplementation(async (...args) => {
      const answer = await send(...args);
      await gate;
      return answer;
    });
    const view = open({ quickChoice: CHOICES, paymentMethods: methods });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    act(() => view.ref.dispatch(StackActions.replace(routes.infoDesk)));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(view.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      view.OPENER,
      routes.infoDesk,
    ]);
  });
});
