import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { accountInitialState } from '@/screens/account/accountSlice';
import { BulkAdvertise } from '../BulkAdvertise';
import { reducer as cabinetReducer, saga as cabinetSaga } from '../cabinetSlice';
import { selectableCardRenderProbe } from '../components/bulk/SelectableAdCard';

const ADS = '/api/v2/profile/ads';
/**
 * Ids run upward from `from`: page(1) gives 1 to 24 and page(25) gives 25 to 48, so "id > 24"
 * later picks out the appended page.
 */
const page = (from: number, count = 24) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Ad ${from + index}`,
    photos: [],
    prices: { price_azn: 1000 + index },
    published: true,
    services2: [],
  }));

describe('bulk list card renders', () => {
  const standIn = setUpStandIn();
  const drawn = new Map<number, number>();

  beforeEach(async () => {
    drawn.clear();
    // Counts draws per id, so a card drawn twice shows as 2 and not just as present.
    selectableCardRenderProbe.onRender = (id) => drawn.set(id, (drawn.get(id) ?? 0) + 1);
    const user = (await standIn.control('/__test/payments/user', { role: 'shop' })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    // The probe outlives a test, so it is unhooked here; otherwise later renders would still write
    // to this map.
    selectableCardRenderProbe.onRender = null;
  });

  const answer = (body: unknown) =>
    standIn.control('/__test/status', { path: `${ADS}/published`, status: 200, body, count: 1 });
  const settle = async () => {
    // Late draws need real time to land. Without the wait they would fall into the next step's
    // count after the map is cleared.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await act(async () => {});
  };

  it('an appended page draws only its new cards, and a selection on a list of 48 only its card', async () => {
    // Each answer serves one request, so the two are used up in order: ids 1 to 24 first, then 25
    // to 48.
    await answer({ ads: page(1) });
    await answer({ ads: page(25) });
    const store = createRootStore({
      state: { account: { ...accountInitialState, isAuth: true } },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga],
    });
    renderInStack(<BulkAdvertise />, {
      route: routes.cabinetBulkAdvertise,
      store: store.store,
    });
    await waitFor(() => expect(store.getState().cabinet.tabs.published.data).toHaveLength(24));
    await settle();
    // Must be copied before the clear below; it is what the appended page is checked against.
    const shown = new Set(drawn.keys());
    expect(shown.size).toBeGreaterThan(0);

    drawn.clear();
    act(() => screen.getByTestId('bulk-list').props.onEndReached());
    await waitFor(() => expect(store.getState().cabinet.tabs.published.data).toHaveLength(48));
    await settle();
    // The list draws rows as they come into its window; none of those it drew may be drawn again.
    const append = {
      newCards: [...drawn.keys()].filter((id) => id > 24).length,
      earlierCards: [...drawn.keys()].filter((id) => shown.has(id)).length,
    };

    drawn.clear();
    fireEvent.press(screen.getByTestId('bulk-card-2'));
    await act(async () => {});
    // `cards` counts distinct ids and `renders` sums their draws, so one card drawn twice would
    // give 1 and 2 and fail.
    const select = {
      cards: drawn.size,
      renders: [...drawn.values()].reduce((sum, count) => sum + count, 0),
      list: store.getState().cabinet.tabs.published.data.length,
    };

    expect(append.earlierCards).toBe(0);
    expect(select).toMatchObject({ cards: 1, renders: 1 });
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const figures = process.env.BENCH_RENDER_FIGURES;
    if (figures) {
      writeFileSync(figures, JSON.stringify({ append, select }));
    }
  });
});
