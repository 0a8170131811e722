/*
 * Measures how often the column heads draw while a full comparison scrolls from top to end, and
 * expects none. A probe in ComparedItem counts draws by ad id; the counts from the mount are
 * dropped before scrolling starts. The same scrolled state then serves to check that a press on
 * the cross removes nothing from the server's list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { comparedAds, comparisonBookOf, shapeComparison } from '@devserver/routes/comparison';
import { Comparison } from '../Comparison';
import {
  reducer as comparisonReducer,
  saga as comparisonSaga,
  type ComparedAd,
} from '../comparisonSlice';
import { comparedItemRenderProbe } from '../components/ComparedItem';
import { LAYOUT } from '../constants';

const ADS = 6;
const ATTRIBUTES = 20;
const OPTIONS = 30;

// How often the heads draw again while the comparison scrolls; the benchmark prints the figure.
describe('Comparison head renders', () => {
  const { server } = setUpStandIn({ token: 'comparison-renders' });
  let renders = new Map<number, number>();

  // The probe belongs to the ComparedItem module, so it is set before a test and cleared after it.
  // The callback reads the renders variable at each call, which lets the test swap in a fresh map
  // halfway.
  beforeEach(() => {
    comparedItemRenderProbe.onRender = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
  });

  afterEach(() => {
    comparedItemRenderProbe.onRender = null;
  });

  it(`scrolling ${ADS} ads with ${ATTRIBUTES} attributes and ${OPTIONS} options to the end draws no head again, and locks the cross`, async () => {
    shapeComparison(server.store, { attributes: ATTRIBUTES, options: OPTIONS });
    const ids = server.store.data.ads.slice(0, ADS).map((ad) => ad.id);
    comparisonBookOf(server.store).users.set('user-token-comparison-renders', [...ids]);
    const list = comparedAds(server.store, ids, 'http://localhost', 'az') as ComparedAd[];
    // Checks the size of the data first, since a figure taken from fewer rows would say nothing.
    // The extras are one attribute key holding the options, so they are counted apart.
    expect(Object.keys(list[0].attributes).filter((key) => key !== 'extras')).toHaveLength(
      ATTRIBUTES,
    );
    expect(list[0].attributes.extras).toHaveLength(OPTIONS);
    const root = createRootStore({
      state: { comparison: { list }, account: { ...makeRootState().account, isAuth: true } },
      reducers: { comparison: comparisonReducer },
      sagas: [comparisonSaga],
    });
    renderInStack(<Comparison />, {
      route: routes.comparison,
      params: { count: ADS },
      opens: [routes.ad, routes.adsList],
      store: root.store,
    });
    // Lets the work started by the mount settle, so late draws count towards the mount and not the
    // scroll.
    await act(async () => {});
    expect(renders.size).toBe(ADS);

    renders = new Map();
    const scroll = screen.getByTestId('comparison-scroll');
    // (20 + 30) * 69 + 400 gives 3850, so the loop sends 97 events, from 0 to 3840 in steps of 40.
    const rowsHeight = (ATTRIBUTES + OPTIONS) * 69 + 400;
    fireEvent(scroll, 'contentSizeChange', 2 * LAYOUT.ITEM_WIDTH, rowsHeight);
    for (let y = 0; y <= rowsHeight; y += 40) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 2 * LAYOUT.ITEM_WIDTH, height: rowsHeight },
          layoutMeasurement: { width: 2 * LAYOUT.ITEM_WIDTH, height: 700 },
        },
      });
    }
    await act(async () => {});
    const total = [...renders.values()].reduce((sum, count) => sum + count, 0);
    expect(total).toBe(0);

    // Past the point where the cross has faded, a press removes nothing.
    fireEvent.press(screen.getByTestId(`compared-item-${ids[0]}-remove`));
    // A removal would reach the server asynchronously; without the wait the list would look
    // untouched even if a request were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(comparisonBookOf(server.store).users.get('user-token-comparison-renders')).toEqual(ids);

    // Set by the benchmark, which prints the figure; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const figures = process.env.BENCH_RENDER_FIGURES;
    // Reached only when the expectations above held, so a failing run writes no figure.
    if (figures) {
      writeFileSync(figures, JSON.stringify({ scroll: { heads: ADS, renders: total } }));
    }
  });
});
