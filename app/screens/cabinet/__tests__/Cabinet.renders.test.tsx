import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import { adCardRenderProbe } from '@/components/AdCard';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { accountInitialState } from '@/screens/account/accountSlice';
import { Cabinet } from '../Cabinet';
import { reducer as cabinetReducer, saga as cabinetSaga } from '../cabinetSlice';

// All five pages stay mounted, as in the browser, so a tab change could redraw the others' cards.
jest.mock('@/core/platform/TabPages', () => jest.requireActual('@/core/platform/TabPages.web'));

const ADS = '/api/v2/profile/ads';
/**
 * page(1) and page(25) give ids 1 to 48 for the "all" tab, and page(1001) gives 1001 to 1024 for
 * "published"; the ranges never meet.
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

describe('cabinet card renders', () => {
  const standIn = setUpStandIn();
  const drawn = new Map<number, number>();

  beforeEach(async () => {
    adCardRenderProbe.onRender = (id) => drawn.set(id, (drawn.get(id) ?? 0) + 1);
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    // The probe is shared by all cards, so it is unhooked to keep later renders out of this map.
    adCardRenderProbe.onRender = null;
  });

  const answer = (path: string, body: unknown) =>
    standIn.control('/__test/status', { path, status: 200, body, count: 1 });

  it('an appended page draws only its new cards, and a tab change none of the other tabs', async () => {
    // Answers are used once each and in order per path, so all three are queued before the screen
    // can ask for its first page.
    await answer(`${ADS}/all`, { ads: page(1), counts: { all: 72, published: 72 } });
    await answer(`${ADS}/all`, { ads: page(25) });
    await answer(`${ADS}/published`, { ads: page(1001) });
    const store = createRootStore({
      state: { account: { ...accountInitialState, isAuth: true } },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga],
    });
    renderInStack(<Cabinet />, { route: routes.cabinet, opens: [routes.ad], store: store.store });
    // A list with no size draws only its first rows; a tall one draws every row it holds, so the
    // appended page's cards draw too.
    fireEvent(screen.getByTestId('cabinet-list-all'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
    });
    fireEvent(screen.getByTestId('cabinet-list-all'), 'contentSizeChange', 390, 20000);
    // Waits until each id in the range has drawn at least once; a single missing id makes waitFor
    // try again.
    const allDrawn = (from: number, to: number) =>
      waitFor(() => {
        for (let id = from; id <= to; id += 1) {
          expect(drawn.has(id)).toBe(true);
        }
      });
    // Gives late draws 300 ms to land, so they count towards the step that caused them and not the
    // one after the clear.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(store.getState().cabinet.tabs.all.data).toHaveLength(24));
    await allDrawn(1, 24);
    await settle();
    // Copied before the map is cleared; these are the cards that must stay untouched by the
    // append.
    const shown = new Set(drawn.keys());

    drawn.clear();
    act(() => screen.getByTestId('cabinet-list-all').props.onEndReached());
    await waitFor(() => expect(store.getState().cabinet.tabs.all.data).toHaveLength(48));
    await allDrawn(25, 48);
    await settle();
    // None of the cards drawn before the append may be drawn again.
    const append = {
      newCards: [...drawn.keys()].filter((id) => id > 24 && id <= 48).length,
      earlierCards: [...drawn.keys()].filter((id) => shown.has(id)).length,
    };
    // All 24 appended cards must have drawn. This also proves that the probe was recording, so the
    // zero for earlier cards is not just an empty map.
    expect(append.newCards).toBe(24);

    // Taken from the store and not from the draws, so all 48 ads of the tab being left count as
    // "other".
    const allCards = new Set(store.getState().cabinet.tabs.all.data.map((ad) => ad.id));
    drawn.clear();
    fireEvent.press(screen.getByTestId('cabinet-tab-published'));
    await waitFor(() => expect(store.getState().cabinet.tabs.published.data).toHaveLength(24));
    await act(async () => {});
    // A drawn id from 1 to 48 belongs to the tab left behind and one above 1000 to the tab just
    // opened.
    const tabChange = {
      otherTabCards: [...drawn.keys()].filter((id) => allCards.has(id)).length,
      newTabCards: [...drawn.keys()].filter((id) => id > 1000).length,
    };

    expect(append.earlierCards).toBe(0);
    expect(tabChange.otherTabCards).toBe(0);
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const figures = process.env.BENCH_RENDER_FIGURES;
    if (figures) {
      writeFileSync(figures, JSON.stringify({ append, tabChange }));
    }
  });
});
