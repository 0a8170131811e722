import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStateStore, makeRootState, renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { FormFields, type FormFieldsParams, openSession } from '..';

const makes = [
  { id: 1, name: 'Toyota', logo_url: null, model_items: [] },
  { id: 2, name: 'BMW', logo_url: null, model_items: [] },
  {
    id: 3,
    name: 'Mercedes',
    logo_url: null,
    model_items: [
      { id: 31, name: 'Vito', ad_count: 4 },
      {
        id: 90,
        name: 'E-Class',
        ad_count: 9,
        group: true as const,
        models: [
          { id: 301, name: 'E 200', ad_count: 5 },
          { id: 302, name: 'E 300', ad_count: 4 },
        ],
      },
      { id: 32, name: 'Actros', ad_count: 1 },
    ],
  },
  { id: 4, name: 'Lamborghini', logo_url: null, model_items: [] },
];

const regions = [
  { id: 1, name: 'Sumqayıt', ad_count: 3 },
  { id: 2, name: 'Bakı', ad_count: 120 },
  { id: 3, name: 'Gəncə', ad_count: 0 },
];

function open(params: FormFieldsParams) {
  const base = makeRootState();
  const { store } = createRootStateStore({
    common: {
      ...base.common,
      makes,
      makes_popular: [{ id: 2, name: 'BMW', logo_url: null }],
      regions,
    },
  });
  return renderModalScreen(routes.formFields, FormFields as never, openSession(params), { store });
}

const checked = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the make editor', () => {
  it('lists popular then all makes; a search ranks names that start with it first', () => {
    open({ type: 'list_mark', title: 'Marka', listMarkProps: { onSelect: jest.fn() } });
    expect(screen.getByText('Populyar')).toBeTruthy();
    expect(screen.getByText('Bütün markalar')).toBeTruthy();
    expect(screen.getByTestId('form-fields-title')).toHaveTextContent('Marka');

    fireEvent.changeText(screen.getByTestId('form-fields-search'), 'm');
    expect(screen.queryByText('Populyar')).toBeNull();
    const rows = screen.getAllByTestId(/^list-mark-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['list-mark-row-3', 'list-mark-row-2', 'list-mark-row-4']);
  });

  it('hands the make to onSelect and closes', () => {
    const onSelect = jest.fn();
    const view = open({ type: 'list_mark', listMarkProps: { onSelect } });
    fireEvent.changeText(screen.getByTestId('form-fields-search'), 'Merc');
    fireEvent.press(screen.getByTestId('list-mark-row-3'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 3, name: 'Mercedes' }));
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });

  it('stays open with onNextStep and moves the mark', () => {
    const onNextStep = jest.fn();
    const view = open({ type: 'list_mark', listMarkProps: { value: { id: 1 }, onNextStep } });
    expect(checked('list-mark-row-1')).toBe(true);
    fireEvent.press(screen.getAllByTestId('list-mark-row-2')[0]);
    expect(onNextStep).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(checked('list-mark-row-2')).toBe(true);
    expect(checked('list-mark-row-1')).toBe(false);
    expect(view.routeNames()).toHaveLength(3);
  });
});

describe('the model editor in multiple choice', () => {
  function openModels(value?: FormFieldsParams['listModelProps']) {
    const onSelect = jest.fn();
    const view = open({
      type: 'list_model',
      isShowHeaderReset: true,
      listModelProps: { selectedMark: 3, isMultiselect: true, onSelect, ...value },
    });
    const done = () => fireEvent.press(screen.getByTestId('form-fields-done'));
    return { view, onSelect, done };
  }

  it('gives a whole group as its entry alone, the others sorted by name', () => {
    const { view, onSelect, done } = openModels();
    fireEvent.press(screen.getByTestId('list-model-row-31'));
    fireEvent.press(screen.getByTestId('list-model-group-90'));
    fireEvent.press(screen.getByTestId('list-model-row-32'));
    done();
    expect(onSelect).toHaveBeenCalledWith([
      { id: 32, name: 'Actros', ad_count: 1, isGroup: false },
      {
        id: 90,
        name: 'E-Class',
        ad_count: 9,
        group: true,
        isGroup: true,
        models: [
          { id: 301, name: 'E 200', ad_count: 5 },
          { id: 302, name: 'E 300', ad_count: 4 },
        ],
      },
      { id: 31, name: 'Vito', ad_count: 4, isGroup: false },
    ]);
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });

  it('taking one model off a whole group leaves the other models one by one', () => {
    const { onSelect, done } = openModels();
    fireEvent.press(screen.getByTestId('list-model-group-90'));
    fireEvent.press(screen.getByTestId('list-model-arrow-90'));
    fireEvent.press(screen.getByTestId('list-model-row-301'));
    expect(screen.getByTestId('list-model-group-90')).toBeTruthy();
    done();
    expect(onSelect).toHaveBeenCalledWith([
      { id: 302, name: 'E 300', ad_count: 4, isGroup: false, groupId: 90 },
    ]);
  });

  it('opens with the value chosen and the reset clears it to an empty answer', () => {
    const { onSelect, done } = openModels({
      value: [{ id: 31, name: 'Vito', isGroup: false }],
    });
    expect(checked('list-model-row-31')).toBe(true);
    fireEvent.press(screen.getByTestId('form-fields-reset'));
    expect(checked('list-model-row-31')).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    done();
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('a search keeps a group by its matching models and opens it', () => {
    openModels();
    fireEvent.changeText(screen.getByTestId('form-fields-search'), '300');
    expect(screen.getByTestId('list-model-row-302')).toBeTruthy();
    expect(screen.queryByTestId('list-model-row-301')).toBeNull();
    expect(screen.queryByTestId('list-model-row-31')).toBeNull();
  });
});

describe('the region editor', () => {
  it('shows counts and hands the chosen regions back sorted by name', () => {
    const onSelect = jest.fn();
    const view = open({
      type: 'list_region',
      listRegionProps: { value: [regions[0]], isCount: true, isMultiselect: true, onSelect },
    });
    expect(screen.getByText(' (120)')).toBeTruthy();
    expect(checked('list-region-row-1')).toBe(true);
    fireEvent.press(screen.getByTestId('list-region-row-2'));
    fireEvent.press(screen.getByTestId('form-fields-done'));
    expect(onSelect).toHaveBeenCalledWith([regions[1], regions[0]]);
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });
});

describe('the option list', () => {
  it('turns plain numbers into rows and hands a single pick over at once', () => {
    const onSubmit = jest.fn();
    open({
      type: 'items_list',
      itemsListProps: { data: [2016, 2015], init: { id: 2015, name: '2015' }, onSubmit },
    });
    expect(checked('items-list-row-2015')).toBe(true);
    fireEvent.press(screen.getByTestId('items-list-row-2016'));
    expect(onSubmit).toHaveBeenCalledWith({ type: 'item', id: 2016, name: '2016' });
  });

  it('hands the chosen rows over on Done, a second tap taking one off', () => {
    const onSubmit = jest.fn();
    open({
      type: 'items_list',
      itemsListProps: {
        data: [
          { id: 1, name: 'Sedan' },
          { id: 2, name: 'Hatchback' },
        ],
        isMultiselect: true,
        onSubmit,
      },
    });
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    fireEvent.press(screen.getByTestId('form-fields-done'));
    expect(onSubmit).toHaveBeenCalledWith([{ id: 2, name: 'Hatchback', type: 'item' }]);
  });
});

describe('the colour editor', () => {
  const colors = [
    { id: 1, name: 'Ağ', hex_code: '#ffffff' },
    { id: 2, name: 'Qara', hex_code: '#000000' },
  ];

  it.each`
    taps         | answer
    ${[]}        | ${undefined}
    ${[1, 2, 1]} | ${[colors[1]]}
  `('Done after taps $taps hands over $answer', ({ taps, answer }) => {
    const onSubmit = jest.fn();
    open({ type: 'colors', colorsProps: { data: colors, isMultiselect: true, onSubmit } });
    for (const id of taps as number[]) {
      fireEvent.press(screen.getByTestId(`colors-swatch-${id}`));
    }
    fireEvent.press(screen.getByTestId('form-fields-done'));
    expect(onSubmit).toHaveBeenCalledWith(answer);
  });
});

describe('the busy guard', () => {
  it('drops a second call while the first runs and covers the screen after 300 ms', async () => {
    let finish = () => {};
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    open({ type: 'items_list', itemsListProps: { data: [1, 2], onSubmit } });
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('animated-cover')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('animated-cover')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('animated-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows an empty editor for a kind it does not draw', () => {
    open({ type: 'nothing_like_it', title: 'Title' });
    expect(screen.getByTestId('form-fields-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('form-fields-close')).toBeTruthy();
  });
});
