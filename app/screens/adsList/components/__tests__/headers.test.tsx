import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { makeRootState } from '@test/index';
import ListEmpty, { type ListEmptyProps } from '../ListEmpty';
import ListHeader, { type ListHeaderProps } from '../ListHeader';
import StickyFiltersHeader, { CONTAINER_HEIGHT, STRIP_DURATION } from '../StickyFiltersHeader';

const MILEAGE_TYPE = [
  { value: 'all', name: 'Hamısı' },
  { value: 0, name: 'Yeni' },
  { value: 1, name: 'Sürülmüş' },
];

function withStore(element: ReactElement) {
  const state = makeRootState({
    common: { ...makeRootState().common, mileage_type: MILEAGE_TYPE },
  });
  return render(<Provider store={legacy_createStore(() => state)}>{element}</Provider>);
}

const TOYOTA = { id: 1, name: 'Toyota' };

describe('StickyFiltersHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = () => getAnimatedStyle(screen.getByTestId('sticky-filters')).transform;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('stays hidden until the flag turns, slides in within 200 ms and out again', () => {
    const isShow = makeMutable(false);
    render(<StickyFiltersHeader isShow={isShow} filtersCount={0} make={{}} />);
    expect(strip()).toEqual([{ translateY: -CONTAINER_HEIGHT }]);
    advance(500);
    expect(strip()).toEqual([{ translateY: -CONTAINER_HEIGHT }]);
    // Hidden, it holds no tile for Tab or a screen reader to reach.
    expect(screen.queryByTestId('sticky-filters-tile')).toBeNull();
    act(() => {
      isShow.value = true;
    });
    advance(STRIP_DURATION + 20);
    expect(strip()).toEqual([{ translateY: 0 }]);
    expect(screen.getByTestId('sticky-filters-tile')).toBeTruthy();
    act(() => {
      isShow.value = false;
    });
    advance(STRIP_DURATION + 20);
    expect(strip()).toEqual([{ translateY: -CONTAINER_HEIGHT }]);
    expect(screen.queryByTestId('sticky-filters-tile')).toBeNull();
  });

  it.each([
    ['no sort tile without sort', { make: { value: TOYOTA } }, ['filters', 'make', 'model']],
    ['a sort tile with sort', { sort: { title: 'Sıra' }, make: {} }, ['filters', 'sort', 'make']],
    [
      'no model tile without a make',
      { make: {}, model: { value: [{ id: 2, name: 'X' }] } },
      ['filters', 'make'],
    ],
  ])('%s', (_, props, tiles) => {
    render(<StickyFiltersHeader filtersCount={0} model={{}} {...props} />);
    const shown = ['filters', 'sort', 'make', 'model'].filter(
      (name) => screen.queryByTestId(`sticky-${name}-tile`) !== null,
    );
    expect(shown).toEqual(tiles);
  });

  it('joins the model names and shows the title with no cross for an empty list', () => {
    const { rerender } = render(
      <StickyFiltersHeader
        filtersCount={2}
        make={{ value: TOYOTA }}
        model={{
          value: [
            { id: 1, name: 'Camry' },
            { id: 2, name: 'Corolla' },
            { id: 3, name: 'Prado' },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('sticky-model-tile')).toHaveTextContent('Camry, Corolla, Prado');
    rerender(
      <StickyFiltersHeader filtersCount={2} make={{ value: TOYOTA }} model={{ value: [] }} />,
    );
    expect(screen.getByTestId('sticky-model-tile')).toHaveTextContent('Model');
    expect(
      within(screen.getByTestId('sticky-model-tile-frame')).queryByTestId('tile-clear'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('sticky-make-tile-frame')).queryByTestId('tile-clear'),
    ).not.toBeNull();
    expect(screen.getByTestId('sticky-filters-tile')).toHaveTextContent('Filtrlər2');
  });

  it('reports presses and clears', () => {
    const calls: string[] = [];
    render(
      <StickyFiltersHeader
        filtersCount={0}
        onPressFilter={() => calls.push('filter')}
        sort={{ title: 'Sıra', onPress: () => calls.push('sort') }}
        make={{
          value: TOYOTA,
          onPress: () => calls.push('make'),
          onPressClear: () => calls.push('clear make'),
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('sticky-filters-tile'));
    fireEvent.press(screen.getByTestId('sticky-sort-tile'));
    fireEvent.press(screen.getByTestId('sticky-make-tile'));
    fireEvent.press(screen.getByTestId('tile-clear'));
    expect(calls).toEqual(['filter', 'sort', 'make', 'clear make']);
  });
});

describe('ListHeader', () => {
  function renderHeader(props: Partial<ListHeaderProps> = {}) {
    const handlers = {
      onUsed: jest.fn(),
      onMark: jest.fn(),
      onModel: jest.fn(),
      onResetField: jest.fn(),
      onFilters: jest.fn(),
      onSort: jest.fn(),
    };
    withStore(<ListHeader sortTitle="Tarixə görə" filtersCount={3} {...handlers} {...props} />);
    return handlers;
  }

  it('shows the model field only once a make with an id is chosen', () => {
    renderHeader();
    expect(screen.queryByTestId('list-header-model')).toBeNull();
    screen.unmount();
    renderHeader({ makeValue: TOYOTA, modelValue: [{ id: 101, name: 'Camry' }] });
    expect(screen.getByTestId('list-header-model')).toHaveTextContent(/Camry/);
  });

  it('hands the tapped mileage type over with its value as id', () => {
    const { onUsed } = renderHeader();
    fireEvent.press(screen.getByText('Sürülmüş'));
    expect(onUsed).toHaveBeenCalledWith({ value: expect.objectContaining({ id: 1, value: 1 }) });
  });

  it('reports the fields, their resets and the tiles', () => {
    const handlers = renderHeader({ makeValue: TOYOTA, modelValue: [{ id: 101, name: 'Camry' }] });
    fireEvent.press(screen.getByTestId('list-header-make'));
    fireEvent.press(screen.getByTestId('list-header-model'));
    fireEvent.press(screen.getByTestId('list-header-filters'));
    fireEvent.press(screen.getByTestId('list-header-sort'));
    const resets = screen.getAllByTestId('select-reset');
    fireEvent.press(resets[0]);
    fireEvent.press(resets[1]);
    expect(handlers.onMark).toHaveBeenCalledTimes(1);
    expect(handlers.onModel).toHaveBeenCalledTimes(1);
    expect(handlers.onFilters).toHaveBeenCalledTimes(1);
    expect(handlers.onSort).toHaveBeenCalledTimes(1);
    expect(handlers.onResetField.mock.calls).toEqual([['make'], ['model']]);
    expect(screen.getByTestId('list-header-filters')).toHaveTextContent('Filtrlər3');
    expect(screen.getByTestId('list-header-sort')).toHaveTextContent('Tarixə görə');
  });
});

describe('ListEmpty', () => {
  const states: [string, Partial<ListEmptyProps>, string | null][] = [
    ['nothing found', { isFinish: true }, 'Bütün elanlar'],
    ['a failure', { isError: true }, 'Yenilə'],
    ['the first load', { isLoading: true }, 'skeletons'],
    ['a refresh with no rows', { isRefreshing: true }, 'skeletons'],
    ['a new search over an error', { isError: true, isLoading: true }, null],
    ['nothing at all', {}, null],
  ];

  it.each(states)('%s', (_, flags, shown) => {
    const onReset = jest.fn();
    const onRepeat = jest.fn();
    render(
      <ListEmpty
        isLoading={false}
        isRefreshing={false}
        isFinish={false}
        isError={false}
        onReset={onReset}
        onRepeat={onRepeat}
        {...flags}
      />,
    );
    const skeletons = screen.queryByTestId('ads-list-skeletons');
    if (shown === 'skeletons') {
      expect(screen.getAllByTestId('ad-card-preload')).toHaveLength(6);
      return;
    }
    expect(skeletons).toBeNull();
    if (shown === null) {
      expect(screen.queryByText('Bütün elanlar')).toBeNull();
      expect(screen.queryByText('Yenilə')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(shown));
    expect(shown === 'Yenilə' ? onRepeat : onReset).toHaveBeenCalledTimes(1);
  });
});
