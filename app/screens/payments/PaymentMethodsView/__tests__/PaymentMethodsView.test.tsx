import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import { PaymentMethodsView, showsGooglePay, type PaymentMethod } from '../index';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEvent: jest.fn(),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/core/analytics');

const YIGIM: PaymentMethod = { id: 'yigim', title: 'Bank kartı', default: true };
const WALLET: PaymentMethod = { id: 'wallet', title: 'Balans' };
const PORTMANAT: PaymentMethod = { id: 'portmanat', title: 'Portmanat' };
const MY_CARDS: PaymentMethod = {
  id: 'my_cards',
  title: 'Vexo •• 1111',
  title_icon: 'http://localhost:4010/payments/card-icons/vexo.svg',
  action: { title: 'Kartı dəyiş' },
  my_cards: [{ id: 1, name: 'Vexo •• 1111' }],
};
const THREE = [YIGIM, WALLET, PORTMANAT];

type Props = Partial<Parameters<typeof PaymentMethodsView>[0]>;

function draw(props: Props = {}) {
  const handlers = {
    onChangePaymentMethod: jest.fn(),
    onPressTerminal: jest.fn(),
    onChangeMyCard: jest.fn(),
  };
  const element = (extra: Props = {}) => (
    <PaymentMethodsView paymentMethods={THREE} {...handlers} {...props} {...extra} />
  );
  const view = renderWithProviders(element());
  const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
  return { ...view, ...handlers, rows, redraw: (extra: Props) => view.rerender(element(extra)) };
}

describe('PaymentMethodsView', () => {
  beforeEach(() => logEvent.mockClear());

  it('holds portmanat and the terminal row back until all are shown, for good', () => {
    const { rows, redraw } = draw();
    expect(rows()).toEqual(['Bank kartı', 'Balans (0 ₼)']);
    expect(screen.queryByTestId('payment-methods-terminal')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-methods-show-all'));
    expect(logEvent).toHaveBeenCalledWith('payment_service_show_all_pressed');
    expect(rows()).toEqual(['Bank kartı', 'Balans (0 ₼)', 'Portmanat']);
    expect(screen.getByTestId('payment-methods-terminal')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-show-all')).toBeNull();
    redraw({ isShowAll: false });
    expect(screen.queryByTestId('payment-methods-show-all')).toBeNull();
  });

  it.each([
    ['shown in full', { isShowAll: true }, ['Bank kartı', 'Balans (0 ₼)', 'Portmanat'], true],
    ['shown in full without the terminal', { isShowAll: true, isHideTerminal: true }, 3, false],
    ['empty', { paymentMethods: [] }, [], false],
    ['empty and shown in full', { paymentMethods: [], isShowAll: true }, [], true],
  ] as const)('draws a list %s', (_, props, expected, terminal) => {
    const { rows } = draw(props as Props);
    const drawn = rows();
    expect(typeof expected === 'number' ? drawn.length : drawn).toEqual(expected);
    const showAll = screen.queryByTestId('payment-methods-show-all');
    expect(showAll === null).toBe((props as Props).isShowAll === true);
    expect(!!screen.queryByTestId('payment-methods-terminal')).toBe(terminal);
  });

  it.each([
    [12.5, 'Balans (12,50 ₼)'],
    [0, 'Balans (0,00 ₼)'],
    [undefined, 'Balans (0 ₼)'],
  ])('writes a balance of %p on the wallet row as %s', (balance, title) => {
    const { rows } = draw({ balance });
    expect(rows()[1]).toBe(title);
  });

  it('draws the picture of a method that has one instead of its own icon', () => {
    draw({ paymentMethods: [MY_CARDS, YIGIM] });
    expect(screen.getByTestId('payment-method-my_cards-picture')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-my_cards-icon')).toBeNull();
    expect(screen.getByTestId('payment-method-yigim-icon').props.source).toBeDefined();
  });

  it.each([
    ['yigim', 'Samsung', true],
    ['yigim', 'Huawei', false],
    ['wallet', 'Samsung', false],
  ])('shows the Google Pay mark on %s on a %s device: %p', (id, maker, expected) => {
    expect(showsGooglePay({ id, title: '' }, maker)).toBe(expected);
  });

  it('marks the initial method once, then follows presses, and reports them', () => {
    const { onChangePaymentMethod, redraw } = draw({ initSelectedPaymentMethodId: 'wallet' });
    const checked = () =>
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Balans (0 ₼)']);
    redraw({ initSelectedPaymentMethodId: 'yigim' });
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Balans (0 ₼)']);
    fireEvent.press(screen.getByTestId('payment-method-yigim'));
    expect(onChangePaymentMethod).toHaveBeenCalledWith(YIGIM);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Bank kartı']);
  });

  it("runs a row's action without selecting the row, and keeps the mark on a new card", () => {
    const { onChangeMyCard, onChangePaymentMethod, redraw } = draw({
      paymentMethods: [YIGIM, MY_CARDS],
      initSelectedPaymentMethodId: 'yigim',
    });
    fireEvent.press(screen.getByTestId('payment-method-my_cards-action'));
    expect(onChangeMyCard).toHaveBeenCalledWith(MY_CARDS);
    expect(onChangePaymentMethod).not.toHaveBeenCalled();
    redraw({
      paymentMethods: [YIGIM, { ...MY_CARDS, title: 'Mirka •• 4444', title_icon: 'x' }],
    });
    expect(screen.getByLabelText('Mirka •• 4444').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByLabelText('Bank kartı').props.accessibilityState).toEqual({ checked: true });
  });

  it("keeps a row's action beside its radio, not inside it, and the rest of the row still picks", () => {
    const { onChangePaymentMethod } = draw({
      paymentMethods: [YIGIM, MY_CARDS],
      initSelectedPaymentMethodId: 'yigim',
    });
    const radio = screen.getByRole('radio', { name: 'Vexo •• 1111', checked: false });
    const action = screen.getByRole('button', { name: 'Kartı dəyiş' });
    expect(within(radio).queryByRole('button')).toBeNull();
    expect(within(radio).queryByText('Kartı dəyiş')).toBeNull();
    expect(action).toBeTruthy();
    // The mark past the action is one more press target for the same radio.
    fireEvent.press(
      screen.getByTestId('payment-method-my_cards-mark', { includeHiddenElements: true }),
    );
    expect(onChangePaymentMethod).toHaveBeenCalledWith(MY_CARDS);
    expect(screen.getByRole('radio', { name: 'Vexo •• 1111', checked: true })).toBeTruthy();
  });

  it('calls the terminal handler from the terminal row', () => {
    const { onPressTerminal } = draw({ isShowAll: true });
    fireEvent.press(screen.getByTestId('payment-methods-terminal'));
    expect(onPressTerminal).toHaveBeenCalledTimes(1);
  });

  it('draws in the dark scheme with the Google Pay mark on the bank card', () => {
    renderWithProviders(<PaymentMethodsView paymentMethods={THREE} />, { scheme: 'dark' });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('payment-method-yigim-title-icon').props.source).toBeDefined();
    expect(IconsName.GOOGLE_PAY).toBe('google_pay');
  });
});
