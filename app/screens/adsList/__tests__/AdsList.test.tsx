import { answerOpened } from '@test/index';
import { act, screen, waitFor } from '@testing-library/react-native';

import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import { adCountText } from '@/core/utils';
import { AdsList, SORT_DELAY_MS, STRIP_THRESHOLD, updateStripFlag } from '../AdsList';
import { buildRows } from '../rows';
import { list, SORT_BY, startHarness } from './harness';
import { sendResult } from '@/core/navigation/screenResult';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import { filterResult } from '@/screens/filter';

const harness = startHarness();

const TOYOTA = { id: 1, name: 'Toyota' };
// The requests sent so far, each answered and drawn: an answer left on its way would retitle the
// screen outside act, in whatever the test does next.
const answered = async (count: number) => {
  await waitFor(() => expect(harness.autosRequests()).toHaveLength(count));
  await harness.settle();
};
const settled = () => waitFor(() => expect(list().ListEmptyComponent.props.isLoading).toBe(false));

function renderList(params: object = {}) {
  return harness.render(<AdsList />, {}, params);
}

describe('AdsList', () => {
  // Many cases end on a request sent; its answer retitles the screen, and must land inside act.
  afterEach(() => harness.settle());

  it('asks for the first page of its search and titles it with the count', async () => {
    renderList({ filters: { make: TOYOTA } });
    await answered(1);
    expect(harness.autosRequests()[0]).toBe('/api/v2/autos?q[make]=1&q[sort]=1');
    const answer = await harness.standIn('/api/v2/autos?q[make]=1&q[sort]=1');
    await waitFor(() =>
      expect(screen.getByTestId('ads-list-title')).toHaveTextContent(adCountText(answer.ads_count)),
    );
    expect(list().data).toEqual(buildRows([], answer));
  });

  it('pages on once per page from the cursor of the last ad, and appends', async () => {
    renderList();
    await answered(1);
    await settled();
    const first = list().data;
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    await answered(2);
    const cursor = first[first.length - 1].cursor;
    expect(harness.autosRequests()[1]).toContain(`cursor=${cursor}`);
    await waitFor(() => expect(list().data.length).toBeGreaterThan(first.length));
    expect(list().data.slice(0, first.length)).toEqual(first);
    expect(harness.autosRequests()).toHaveLength(2);
  });

  it('refreshes over a page in flight and can page again afterwards', async () => {
    renderList();
    await answered(1);
    await settled();
    harness.server.faults.delay = { path: '/api/v2/autos', ms: 40 };
    act(() => list().onEndReached());
    act(() => list().refreshControl.props.onRefresh());
    await answered(3);
    expect(harness.autosRequests()[2]).not.toContain('cursor=');
    await waitFor(() => expect(list().refreshControl.props.refreshing).toBe(false));
    harness.server.faults.delay = null;
    act(() => list().onEndReached());
    await answered(4);
    expect(harness.autosRequests()[3]).toContain('cursor=');
  });

  it('empties the rows on a failure and starts over from the error view', async () => {
    harness.server.faults.statuses.push({ path: '/api/v2/autos', status: 500, remaining: 1 });
    renderList({ filters: { make: TOYOTA } });
    await answered(1);
    await waitFor(() => expect(list().ListEmptyComponent.props.isError).toBe(true));
    expect(list().data).toEqual([]);
    act(() => list().ListEmptyComponent.props.onRepeat());
    await answered(2);
    await waitFor(() => expect(list().data.length).toBeGreaterThan(0));
    expect(list().ListEmptyComponent.props.isError).toBe(false);
  });

  it("titles today's ads with the home count until another sort is chosen", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = renderList({ filters: {}, todayAdsCount: 57 });
      await answered(1);
      await waitFor(() =>
        expect(screen.getByTestId('ads-list-title')).toHaveTextContent('57 elan'),
      );
      act(() => list().ListHeaderComponent.props.onSort());
      const sheet = view.opened('modal/selection-bottom-sheet/contained')!;
      expect(sheet).toMatchObject({ value: 1, data: SORT_BY });
      answerOpened(view.ref, sheet, selectionResult, { id: 2, name: 'Əvvəlcə ucuz' });
      view.goBack();
      expect(harness.autosRequests()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(SORT_DELAY_MS));
      await answered(2);
      expect(harness.autosRequests()[1]).toContain('q[sort]=2');
      await waitFor(() =>
        expect(screen.getByTestId('ads-list-title')).toHaveTextContent('360 elan'),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing when the current sort is chosen again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = renderList({ filters: { make: TOYOTA }, sort: 3 });
      await answered(1);
      act(() => list().ListHeaderComponent.props.onSort());
      const sheet = view.opened('modal/selection-bottom-sheet/contained')!;
      answerOpened(view.ref, sheet, selectionResult, { id: 3, name: 'Əvvəlcə bahalı' });
      await act(() => jest.advanceTimersByTimeAsync(SORT_DELAY_MS * 2));
      expect(harness.autosRequests()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the bell only once a make is chosen and a request sent with it', async () => {
    const view = renderList({ filters: { loan: true } });
    await answered(1);
    expect(screen.queryByTestId('save-search-tile')).toBeNull();
    act(() => list().ListHeaderComponent.props.onMark());
    const editor = view.opened('modal/form-fields/contained')!;
    expect(editor).toMatchObject({ type: 'list_mark', title: 'Marka' });
    act(() => editor.listMarkProps.onSelect({ id: 3, name: 'BMW', logo_url: '', model_items: [] }));
    view.goBack();
    await answered(2);
    expect(harness.autosRequests()[1]).toBe('/api/v2/autos?q[loan]=true&q[make]=3&q[sort]=1');
    await waitFor(() => expect(screen.getByTestId('save-search-tile')).toBeTruthy());
  });

  it('choosing the same make again clears the models and reloads', async () => {
    const view = renderList({ filters: { make: TOYOTA, model: [{ id: 101, name: 'Camry' }] } });
    await answered(1);
    act(() => list().ListHeaderComponent.props.onMark());
    act(() => view.opened('modal/form-fields/contained')!.listMarkProps.onSelect(TOYOTA));
    await answered(2);
    expect(harness.autosRequests()[1]).toBe('/api/v2/autos?q[make]=1&q[sort]=1');
  });

  it('asks for models of the make and reloads with the chosen ones', async () => {
    const view = renderList({ filters: { make: TOYOTA } });
    await answered(1);
    act(() => list().ListHeaderComponent.props.onModel());
    const editor = view.opened('modal/form-fields/contained')!;
    expect(editor).toMatchObject({
      type: 'list_model',
      isShowHeaderReset: true,
      listModelProps: { selectedMark: 1, isMultiselect: true },
    });
    act(() =>
      editor.listModelProps.onSelect([
        { id: 9001, name: 'Land Cruiser', isGroup: true },
        { id: 105, name: 'RAV4', isGroup: false },
      ]),
    );
    await answered(2);
    expect(harness.autosRequests()[1]).toBe(
      '/api/v2/autos?q[make]=1&q[model][]=group9001&q[model][]=105&q[sort]=1',
    );
  });

  it('clears the make together with its models', async () => {
    renderList({ filters: { make: TOYOTA, model: [{ id: 101 }], loan: true } });
    await answered(1);
    act(() => list().ListHeaderComponent.props.onResetField('make'));
    await answered(2);
    expect(harness.autosRequests()[1]).toBe('/api/v2/autos?q[loan]=true&q[sort]=1');
  });

  it('shows all ads after "all_ads": no sort sent, the first option named', async () => {
    renderList({ filters: { make: TOYOTA }, sort: 3 });
    await answered(1);
    act(() => list().ListEmptyComponent.props.onReset());
    await answered(2);
    expect(harness.autosRequests()[1]).toBe('/api/v2/autos');
    expect(list().ListHeaderComponent.props).toMatchObject({
      sortTitle: 'Tarixə görə',
      filtersCount: 0,
    });
  });

  it('takes the submitted filters of the filter screen and counts them', async () => {
    const view = renderList({ filters: { make: TOYOTA } });
    await answered(1);
    act(() => list().ListHeaderComponent.props.onFilters());
    const filter = view.opened('filter')!;
    expect(filter.initial).toEqual({ make: TOYOTA });
    act(() =>
      sendResult(view.ref, filter.answerTo, filterResult, {
        make: TOYOTA,
        price: { from: '', to: '30000' },
        loan: true,
      }),
    );
    await answered(2);
    expect(harness.autosRequests()[1]).toBe(
      '/api/v2/autos?q[make]=1&q[price_from]=&q[price_to]=30000&q[loan]=true&q[sort]=1',
    );
    expect(list().ListHeaderComponent.props.filtersCount).toBe(2);
  });

  it('asks again when it comes back to a request another list overtook', async () => {
    harness.server.faults.delay = { path: '/api/v2/autos', ms: 100 };
    const view = renderList({ filters: { make: TOYOTA } });
    // Its own request is still on the way (the stand-in counts a request only once it answers).
    await waitFor(() => expect(list().ListEmptyComponent.props.isLoading).toBe(true));
    // Another ads list, above this one, searches meanwhile.
    let other!: Promise<unknown>;
    act(() => {
      other = view.store.dispatch(
        createSagaAction<{ query: object }>(actionTypes.ADS_LIST_FETCH)({
          query: { 'q[make]': 2 },
        }),
      );
    });
    act(() => view.ref.navigate('ad'));
    await act(() => other);
    harness.server.faults.delay = null;
    view.goBack();
    await answered(3);
    await waitFor(() => expect(list().data.length).toBeGreaterThan(0));
    expect(list().ListEmptyComponent.props.isLoading).toBe(false);
    await harness.settle();
  });

  it.each([
    ['its first page is asked for again', false],
    ['a next page lets go and the rows stay, so paging goes on', true],
  ])(
    'after a logout mid-request the list in front is not left loading: %s',
    async (_case, paging) => {
      renderList();
      await answered(1);
      await settled();
      const rows = list().data;
      harness.server.faults.delay = { path: '/api/v2/autos', ms: 100 };
      act(() => (paging ? list().onEndReached() : list().refreshControl.props.onRefresh()));
      endSessionGeneration();
      await answered(2);
      harness.server.faults.delay = null;
      if (paging) {
        await settled();
        expect(list().data).toEqual(rows);
        act(() => list().onEndReached());
      }
      await answered(3);
      await waitFor(() => expect(list().data.length).toBeGreaterThan(paging ? rows.length : 0));
      expect(list().ListEmptyComponent.props.isLoading).toBe(false);
      expect(list().refreshControl.props.refreshing).toBe(false);
    },
  );
});

describe('the strip flag', () => {
  it.each([
    [199, false],
    [STRIP_THRESHOLD, true],
    [1500, true],
    [0, false],
  ])('offset %i shows the strip: %s', (offset, shown) => {
    const flag = { value: !shown };
    updateStripFlag(flag, offset);
    expect(flag.value).toBe(shown);
  });

  it('writes the flag only when the threshold is crossed', () => {
    const writes: boolean[] = [];
    let value = false;
    const flag = {
      get value() {
        return value;
      },
      set value(next: boolean) {
        writes.push(next);
        value = next;
      },
    };
    [10, 150, 199, 200, 250, 400, 180, 20].forEach((offset) => updateStripFlag(flag, offset));
    expect(writes).toEqual([true, false]);
  });
});
