import { buildRows, filtersCount, isPlaceholder, rowKey, sortTitle } from '../rows';
import { actions, initialState, reducer } from '../localReducer';
import type { AdRow, AdsListLocalState } from '../types';

const ad = (id: number) => ({ id, name: `Ad ${id}`, cursor: `c${id}` });
const ads = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ad(from + i));

const shape = (rows: ReturnType<typeof buildRows>) =>
  rows.map((row) =>
    isPlaceholder(row)
      ? 'placeholder'
      : `${row.id}${(row as AdRow)._separator ? `:${(row as AdRow)._separator}` : ''}`,
  );

describe('buildRows', () => {
  it('heads each group and pads it to the left column: 1 VIP, 0 latest, 24 ads give 26 rows', () => {
    const rows = buildRows([], { vips: [ad(900)], latest: [], ads: ads(24) });
    expect(rows).toHaveLength(26);
    expect(shape(rows).slice(0, 5)).toEqual(['900:vips', 'placeholder', '1:ads', '2:empty', '3']);
    expect(rows.map(rowKey).slice(0, 3)).toEqual(['0_vips_900', '0_ads_placeholder', '0_ads_1']);
  });

  it('starts a next page after 25 rows with a placeholder and heads again', () => {
    const first = buildRows([], { vips: [ad(900)], ads: ads(24) }).slice(0, 25);
    const rows = buildRows(first, { vips: [], latest: [], ads: ads(3, 25) });
    expect(shape(rows).slice(25)).toEqual(['placeholder', '25:ads', '26:empty', '27']);
    expect(rowKey(rows[25])).toBe('25_ads_placeholder');
  });

  it('never repeats a key, for an ad in two groups or on two pages', () => {
    const first = buildRows([], { vips: [ad(1), ad(2)], latest: [ad(1)], ads: ads(4) });
    const second = buildRows(first, { ads: [ad(4), ad(4)] });
    const keys = second.map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps the ads as they came, skipping entries without an id', () => {
    const rows = buildRows([], { ads: [ad(1), null, { name: 'x' }, ad(2), ad(3)] as never });
    expect(shape(rows)).toEqual(['1:ads', '2:empty', '3']);
    expect(rows[2]).toMatchObject(ad(3));
  });

  it('adds nothing for an answer without lists', () => {
    const base = buildRows([], { ads: ads(2) });
    expect(buildRows(base, {})).toEqual(base);
  });
});

describe('filtersCount', () => {
  it.each([
    [{ price: { from: '', to: null } }, 0],
    [{ price: { from: '1000' } }, 1],
    [{ loan: false }, 1],
    [{ extras: [] }, 1],
    [{ make: { id: 1 }, model: [], currency: 'azn', used: { id: 0 } }, 0],
    [{ availability_status: '', region: null }, 0],
    [{ year: { from: '2010', to: '' }, crashed: false, color: [{ id: 1 }] }, 3],
    [undefined, 0],
  ])('%j counts %i', (filters, expected) => {
    expect(filtersCount(filters)).toBe(expected);
  });
});

describe('sortTitle', () => {
  const options = [
    { id: 1, name: 'Newest' },
    { id: 2, name: 'Cheapest' },
  ];
  it.each([
    [2, 'Cheapest'],
    ['2', 'Cheapest'],
    [null, 'Newest'],
    [9, 'Newest'],
  ])('sort %s shows %s', (sort, title) => {
    expect(sortTitle(options, sort)).toBe(title);
  });
  it('is empty without options', () => expect(sortTitle([], 1)).toBe(''));
});

describe('the local reducer', () => {
  const loaded: AdsListLocalState = {
    ...initialState,
    data: buildRows([], { ads: ads(3) }),
    filters: { make: { id: 1, name: 'Toyota' }, model: [{ id: 101 }], loan: true },
    sort: 2,
    cursor: 'c3',
    title: '3 elan',
    searchId: 7,
    isError: true,
  };

  it.each([
    [
      'used',
      { type: actions.used, payload: { used: { id: 1, name: 'Used' } } },
      { used: { id: 1, name: 'Used' } },
    ],
    [
      'make',
      { type: actions.make, payload: { make: { id: 2, name: 'BMW' } } },
      { make: { id: 2, name: 'BMW' }, model: null },
    ],
    ['model', { type: actions.model, payload: { model: null } }, { model: null }],
  ] as const)('%s starts a new search', (_, action, changed) => {
    const next = reducer(loaded, action);
    expect(next.filters).toEqual({ ...loaded.filters, ...changed });
    expect(next).toMatchObject({ data: [], cursor: null, title: null, sort: 2, searchId: 7 });
  });

  it('fetch keeps the error flag and clears the finish flag', () => {
    const next = reducer(
      { ...loaded, isFinish: true },
      { type: actions.fetch, payload: { isLoading: true, isRefreshing: false, data: loaded.data } },
    );
    expect(next).toMatchObject({ isLoading: true, isError: true, isFinish: false });
  });

  it('fetch_result ends both loading flags', () => {
    const next = reducer(
      { ...loaded, isLoading: true, isRefreshing: true },
      {
        type: actions.fetch_result,
        payload: {
          data: [],
          isFinish: true,
          isError: false,
          title: null,
          cursor: null,
          searchId: null,
        },
      },
    );
    expect(next).toMatchObject({ isLoading: false, isRefreshing: false, isFinish: true });
  });

  it('the same sort changes nothing; another one starts over', () => {
    expect(reducer(loaded, { type: actions.sort, payload: { sort: 2 } })).toBe(loaded);
    expect(reducer(loaded, { type: actions.sort, payload: { sort: 3 } })).toMatchObject({
      sort: 3,
      data: [],
      cursor: null,
      title: null,
      filters: loaded.filters,
    });
  });

  it('repeat clears rows and flags, keeps the search; reset clears the search', () => {
    expect(reducer(loaded, { type: actions.repeat })).toMatchObject({
      data: [],
      isError: false,
      cursor: null,
      filters: loaded.filters,
      sort: 2,
    });
    expect(reducer(loaded, { type: actions.reset })).toEqual(initialState);
  });
});
