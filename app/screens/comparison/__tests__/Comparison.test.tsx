import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { t } from '@/core/translations';
import { comparedAds, comparisonBookOf, expireComparedAd } from '@devserver/routes/comparison';
import { Comparison } from '../Comparison';
import {
  reducer as comparisonReducer,
  saga as comparisonSaga,
  type ComparedAd,
} from '../comparisonSlice';

const TOKEN = 'comparison-screen';

/**
 * The differences are empty unless given, so with the switch on such an ad has no rows. The extra
 * fields are spread last and win over the defaults.
 */
const ad = (id: number, attributes: ComparedAd['attributes'], more: Partial<ComparedAd> = {}) =>
  ({
    id,
    name: `ad ${id}`,
    photo: '',
    prices: { price_azn: 1000, price_usd: 600, price_eur: 550 },
    expired: false,
    attributes,
    attributes_differences: {},
    ...more,
  }) satisfies ComparedAd;

describe('Comparison', () => {
  const { server } = setUpStandIn({ token: TOKEN });
  const seedIds = () => server.store.data.ads.map((item) => item.id);
  // The ids go under the user that belongs to TOKEN, so the server knows the ads the store shows
  // and a removal has something to act on. The ads are built at call time: changes to the server's
  // data must come before this call to appear in them.
  const seeded = (count: number) => {
    const ids = seedIds().slice(0, count);
    comparisonBookOf(server.store).users.set(`user-token-${TOKEN}`, [...ids]);
    return comparedAds(server.store, ids, 'http://localhost', 'az') as ComparedAd[];
  };

  beforeEach(() => clearAnalyticsRecord());

  // The stack knows only the routes named here, so a test that expects another screen, such as the
  // error desk, passes it in alsoOpens.
  function render(list: ComparedAd[], alsoOpens: string[] = []) {
    const root = createRootStore({
      state: { comparison: { list }, account: { ...makeRootState().account, isAuth: true } },
      reducers: { comparison: comparisonReducer },
      sagas: [comparisonSaga],
    });
    const view = renderInStack(<Comparison />, {
      route: routes.comparison,
      params: { count: list.length },
      opens: [routes.ad, routes.adsList, ...alsoOpens],
      store: root.store,
    });
    return { ...root, ...view };
  }

  // Six is the full comparison, where the tile gives way; five is the largest count that still has
  // room for one more.
  it.each([
    [6, false],
    [5, true],
  ])('%i ads: the add tile shows %p', (count, shown) => {
    render(seeded(count));
    expect(screen.queryByTestId('comparison-add-tile') !== null).toBe(shown);
  });

  it('reads values by key: a missing key shows "-", true a tick, empty values "-", unknown keys no label', () => {
    render([
      ad(1, { year: 2010, crashed: true, zzz: 'x', painted: 0 }),
      ad(2, { crashed: false, year: 2012, painted: '' }),
    ]);
    expect(screen.getAllByText('2010')).toHaveLength(1);
    expect(screen.getAllByText('2012')).toHaveLength(1);
    // The four dashes are the first ad's painted 0 and, in the second ad, crashed false, the empty
    // painted and the missing zzz.
    expect(screen.getAllByText('-').length).toBe(4);
    // Two ads but one label, because the labels are drawn once beside the columns and not in each.
    expect(screen.getAllByText(t('reg_year'))).toHaveLength(1);
  });

  it('the switch shows the first ad’s differences keys and logs its state; an only-empty-extras map shows the title alone', () => {
    render([
      ad(1, { year: 2010, color: 'a' }, { attributes_differences: { extras: [] } }),
      ad(2, { year: 2010, color: 'b' }, { attributes_differences: { extras: [] } }),
    ]);
    // Seen before the press, so its absence afterwards is the switch's doing. The colours do
    // differ, but the rows follow the first ad's attributes_differences, which lists only extras.
    expect(screen.getAllByText(t('color'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comparison-differences'));
    expect(screen.queryByText(t('color'))).toBeNull();
    expect(screen.getAllByText(t('characteristics'))).toHaveLength(1);
    // The record is cleared before each test, so the whole array can be compared: one press, one
    // event, with the state after the press.
    expect(analyticsRecord.events).toEqual([
      expect.objectContaining({
        name: 'comparison_show_only_differences',
        params: { 'state:': true },
      }),
    ]);
  });

  it('removing follows the list, keeps the screen at one ad, and a tap opens the ad', async () => {
    const list = seeded(2);
    const { ref } = render(list);
    fireEvent.press(screen.getByTestId(`compared-item-${list[0].id}-remove`));
    // The column goes once the removal has been answered, hence the wait. One ad is left, so the
    // screen does not close, and the subtitle falls to 1 through the route's params.
    await waitFor(() => expect(screen.queryByTestId(`comparison-column-${list[0].id}`)).toBeNull());
    expect(screen.getByTestId('comparison-add-tile')).toBeTruthy();
    expect(screen.getByText(t('compare_ads_number', { number: 1 }))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`compared-item-${list[1].id}`));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe(routes.ad);
  });

  // Here the differences map is empty, unlike the map with an empty extras list above, which still
  // draws the title. Before the press just one tick shows: the first ad's crashed is true, the
  // second's false.
  it('with the switch on and empty differences, no table shows and the columns show no rows; true shows a tick', () => {
    render([ad(1, { crashed: true, year: 2010 }), ad(2, { crashed: false, year: 2010 })]);
    expect(screen.getAllByTestId('comparison-tick')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comparison-differences'));
    expect(screen.queryByText(t('characteristics'))).toBeNull();
    expect(screen.queryByTestId('comparison-labels')).toBeNull();
    expect(screen.queryAllByTestId(/^comparison-cell-/)).toHaveLength(0);
  });

  it('a refused removal shows the error desk and keeps the column', async () => {
    const list = seeded(3);
    // Fails a single request for this ad with status 500; remaining: 1 uses the fault up, so later
    // requests are not touched.
    server.faults.statuses.push({
      path: `/api/v2/profile/comparative_ads/${list[0].id}`,
      status: 500,
      remaining: 1,
    });
    const { opened } = render(list, [routes.infoDesk]);
    fireEvent.press(screen.getByTestId(`compared-item-${list[0].id}-remove`));
    await waitFor(() =>
      expect(opened(routes.infoDesk)).toMatchObject({ text: 'Stand-in fault 500' }),
    );
    // The desk covers the screen, which stays as it was beneath it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`comparison-column-${list[0].id}`, hidden)).toBeTruthy();
    expect(screen.getByText(t('compare_ads_number', { number: 3 }), hidden)).toBeTruthy();
  });

  it('an expired ad shows its badge and still opens', async () => {
    const ids = seedIds().slice(0, 2);
    // Expired before seeded() builds the list, otherwise the store's copy of the ad would lack the
    // flag and no badge would show.
    expireComparedAd(server.store, ids[1]);
    const list = seeded(2);
    const { ref } = render(list);
    expect(screen.getAllByText(t('expired'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`compared-item-${ids[1]}`));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe(routes.ad);
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      data: { id: ids[1] },
      unfullObject: true,
    });
  });
});
