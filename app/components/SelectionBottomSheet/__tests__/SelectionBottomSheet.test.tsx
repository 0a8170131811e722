import { act, fireEvent, screen } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { SelectionBottomSheet, buildChoice, type SelectionBottomSheetParams } from '..';

async function settle(ms = 0) {
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  act(() => jest.advanceTimersByTime(20));
}

// `answers: true` points the sheet at the screen below it, as an opener's `answerTo` does.
async function open(params: SelectionBottomSheetParams, { answers = false } = {}) {
  const view = renderModalScreen(
    routes.selectionBottomSheet,
    SelectionBottomSheet as never,
    params,
  );
  if (answers) {
    view.answerToOpener();
  }
  await settle(300);
  const answer = () => view.openerParams()?.selectionResult;
  return { ...view, answer };
}

const marked = (index: number) =>
  screen.getByTestId(`selection-item-${index}`).props.accessibilityState.checked;

const currencies = [
  { id: 'azn', name: 'AZN' },
  { id: 'usd', name: 'USD' },
  { id: 'eur', name: 'EUR' },
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the choice built at opening', () => {
  it.each`
    value                     | isMultiselect | keys
    ${'azn'}                  | ${false}      | ${['azn']}
    ${{ id: 7, name: 'x' }}   | ${false}      | ${[7]}
    ${['azn', 'usd']}         | ${false}      | ${[]}
    ${['azn', { id: 'usd' }]} | ${true}       | ${['azn', 'usd']}
    ${'azn'}                  | ${true}       | ${[]}
    ${[]}                     | ${true}       | ${[]}
    ${undefined}              | ${false}      | ${[]}
  `('$value with multiselect $isMultiselect holds $keys', ({ value, isMultiselect, keys }) => {
    expect([...buildChoice(value, isMultiselect).keys()]).toEqual(keys);
  });
});

describe('SelectionBottomSheet', () => {
  it('marks the option whose id is the text value', async () => {
    await open({ title: 'Currency', data: currencies, value: 'azn' }, { answers: true });
    expect(screen.getByText('Currency')).toBeTruthy();
    expect([marked(0), marked(1), marked(2)]).toEqual([true, false, false]);
  });

  it('marks nothing for an object value whose id matches no option', async () => {
    await open({ data: currencies, value: { id: 'gbp', name: 'GBP' } });
    expect([marked(0), marked(1), marked(2)]).toEqual([false, false, false]);
  });

  it('hands a number option to the opener as an object and pops the sheet', async () => {
    const { routeNames, answer } = await open(
      { title: 'Year', data: [2016, 2015, 2014], value: 2014 },
      { answers: true },
    );
    expect(marked(2)).toBe(true);
    fireEvent.press(screen.getByText('2015'));
    await settle();
    expect(answer()).toEqual({ value: { id: 2015, name: '2015' } });
    expect(routeNames()).toEqual(['test/base', 'test/opener']);
  });

  it('keeps headers in place and ignores taps on them', async () => {
    const { routeNames, answer } = await open(
      {
        data: [
          { id: 'h1', name: 'Sedan', type: 'header' },
          { id: 1, name: '1.6 MT' },
          { id: 'h2', name: 'Wagon', type: 'header' },
          { id: 2, name: '2.0 AT' },
        ],
      },
      { answers: true },
    );
    const texts = screen
      .getAllByText(/Sedan|1.6 MT|Wagon|2.0 AT/)
      .map((node) => [node.props.children].flat()[0]);
    expect(texts).toEqual(['Sedan', '1.6 MT', 'Wagon', '2.0 AT']);
    fireEvent.press(screen.getByText('Sedan'));
    await settle();
    expect(answer()).toBeUndefined();
    expect(routeNames()).toContain(routes.selectionBottomSheet);
  });

  it('without an opener to answer a tap neither marks the row nor closes', async () => {
    const { routeNames } = await open({ data: currencies });
    fireEvent.press(screen.getByText('USD'));
    await settle();
    expect(marked(1)).toBe(false);
    expect(routeNames()).toContain(routes.selectionBottomSheet);
  });

  it('marks both options that share the chosen id', async () => {
    await open({
      data: [
        { id: 1, name: 'A' },
        { id: 1, name: 'B' },
        { id: 2, name: 'C' },
      ],
      value: 1,
    });
    expect([marked(0), marked(1), marked(2)]).toEqual([true, true, false]);
  });

  it('shows its title over an empty list', async () => {
    await open({ title: 'Nothing', data: [] });
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.queryByTestId('selection-item-0')).toBeNull();
  });

  it('leaves an option with a label to the action list rows, which pick nothing', async () => {
    const { answer } = await open(
      {
        data: [
          { id: 1, name: 'Option' },
          { id: 2, label: 'Add a card' },
        ],
      },
      { answers: true },
    );
    expect(screen.queryByTestId('selection-item-1')).toBeNull();
    fireEvent.press(screen.getByText('Add a card'));
    await settle();
    expect(answer()).toBeUndefined();
  });

  it('toggles options in multiple choice without reporting or closing', async () => {
    const { routeNames, answer } = await open(
      { data: currencies, value: ['usd'], isMultiselect: true },
      { answers: true },
    );
    fireEvent.press(screen.getByText('AZN'));
    fireEvent.press(screen.getByText('USD'));
    await settle();
    expect([marked(0), marked(1), marked(2)]).toEqual([true, false, false]);
    expect(answer()).toBeUndefined();
    expect(routeNames()).toContain(routes.selectionBottomSheet);
  });

  it('draws option boxes for the simple item type', async () => {
    const { answer } = await open(
      {
        itemType: 'simple',
        data: [{ id: 'c1', name: '**** 1234', icon_url: 'http://localhost:4010/vexo.png' }],
        value: 'c1',
      },
      { answers: true },
    );
    expect(marked(0)).toBe(true);
    fireEvent.press(screen.getByText('**** 1234'));
    await settle();
    expect(answer()).toEqual({ value: expect.objectContaining({ id: 'c1' }) });
  });
});
