import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStateStore, renderInStack, answerInfoDesk } from '@test/index';
import { datePickerResult } from '@/components/DatePicker/result';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { t } from '@/core/translations';
import { Calculator } from '../Calculator';

const OPENS = [routes.datePicker, routes.calculatorAnswer, routes.infoDesk] as const;

function render() {
  const { store } = createRootStateStore();
  const view = renderInStack(<Calculator />, {
    route: routes.calculator,
    opens: OPENS,
    store,
  });
  const routeCount = (name: string) =>
    view.ref.getRootState()?.routes.filter((item) => item.name === name).length ?? 0;
  return { ...view, routeCount };
}

type View = ReturnType<typeof render>;

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, value: string) => fireEvent.changeText(field(id), value);
const chip = (name: string) => screen.getByRole('radio', { name });

async function pickDate(view: View, date: Date) {
  fireEvent.press(screen.getByText(t('calculator.date')));
  await waitFor(() => expect(view.opened(routes.datePicker)).toBeDefined());
  const params = view.opened(routes.datePicker);
  await act(async () => {
    view.ref.goBack();
    sendResult(view.ref, params?.answerTo, datePickerResult, date.getTime());
  });
}

async function fillValid(view: View, date = new Date(2020, 2, 15, 12, 0)) {
  await pickDate(view, date);
  type('calculator-engine', '2000');
  type('calculator-price', '15000');
  type('calculator-transport', '1000');
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('calculator-submit'));
  });
}

describe('Calculator', () => {
  beforeEach(() => {
    clearAnalyticsRecord();
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends the local day of a date picked just after midnight, without the empty members filled', async () => {
    const view = render();
    await fillValid(view, new Date(2020, 2, 15, 0, 30));
    fireEvent.press(chip('Dizel'));
    await submit();
    await waitFor(() => expect(view.opened(routes.calculatorAnswer)).toBeDefined());
    expect(view.opened(routes.calculatorAnswer)).toEqual({
      subTitle: 'Minik avtomobili, Dizel, 15 mart 2020, 15000 USD',
      fetchData: {
        autoType: '0',
        engineType: '1',
        engine: '2000',
        commerceType: '0',
        issueDate: '15.03.2020',
        price: '15000',
        transportExpenses: '1000',
        otherExpenses: '',
      },
    });
    expect(analyticsRecord.events.map((event) => event.name)).toContain('customs_calculator');
  });

  it('hides the engine volume for electric cars and sends "0"; another type shows it again', async () => {
    const view = render();
    await fillValid(view);
    fireEvent.press(chip('Elektrik'));
    expect(screen.queryByTestId('calculator-engine')).toBeNull();
    await submit();
    await waitFor(() => expect(view.opened(routes.calculatorAnswer)).toBeDefined());
    expect(view.opened(routes.calculatorAnswer)?.fetchData).toMatchObject({
      engineType: '5',
      engine: '0',
    });

    await act(async () => view.ref.goBack());
    fireEvent.press(chip('Qaz'));
    expect(field('calculator-engine').props.value).toBe('2000');
  });

  it.each([
    ['0150', t('validation.must_be_number')],
    ['0', t('validation.more_than_min', { min: 1 })],
    ['1000000', t('validation.more_than_max', { max: 999999 })],
    ['', t('validation.undefined')],
  ])('an engine volume of "%s" shows "%s" and opens nothing', async (value, message) => {
    const view = render();
    await fillValid(view);
    type('calculator-engine', value);
    await submit();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(view.opened(routes.calculatorAnswer)).toBeUndefined();
  });

  it('names the bounds of the amounts in their messages', async () => {
    const view = render();
    await fillValid(view);
    type('calculator-price', '1000000000');
    type('calculator-other', '01');
    await submit();
    await waitFor(() =>
      expect(screen.getByText(t('validation.more_than_max', { max: 999999999 }))).toBeTruthy(),
    );
    expect(screen.getByText(t('validation.must_be_number'))).toBeTruthy();
    expect(view.opened(routes.calculatorAnswer)).toBeUndefined();
  });

  it('without a date asks for one', async () => {
    const view = render();
    type('calculator-engine', '2000');
    type('calculator-price', '15000');
    type('calculator-transport', '1000');
    await submit();
    await waitFor(() => expect(screen.getByText(t('validation.required'))).toBeTruthy());
    expect(view.opened(routes.calculatorAnswer)).toBeUndefined();
  });

  it('a confirmed reset brings back the first engine type, origin "0" and empty fields', async () => {
    const view = render();
    await fillValid(view);
    type('calculator-other', '300');
    fireEvent.press(chip('Elektrik'));
    fireEvent.press(screen.getByTestId('calculator-origin-1'));

    fireEvent.press(screen.getByTestId('header-right-button'));
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    const desk = view.opened(routes.infoDesk);
    expect(desk).toMatchObject({
      title: t('reset_form_modal.title'),
      text: t('reset_form_modal.description'),
      buttons: [
        { type: 'primaryOutline', label: t('cancel') },
        { label: t('reset'), choice: expect.any(String) },
      ],
    });
    await answerInfoDesk(view.ref, desk, desk?.buttons[1]);

    expect(view.routeCount(routes.infoDesk)).toBe(0);
    expect(chip('Benzin').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('calculator-origin-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    for (const id of [
      'calculator-engine',
      'calculator-price',
      'calculator-transport',
      'calculator-other',
    ]) {
      expect(field(id).props.value).toBe('');
    }
    expect(screen.queryByText('15 mart 2020')).toBeNull();
  });

  it('two fast presses open one answer card', async () => {
    const view = render();
    await fillValid(view);
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculator-submit'));
      fireEvent.press(screen.getByTestId('calculator-submit'));
    });
    await waitFor(() => expect(view.routeCount(routes.calculatorAnswer)).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.routeCount(routes.calculatorAnswer)).toBe(1);
  });
});
