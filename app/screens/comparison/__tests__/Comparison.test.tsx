import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { t } from '@/core/translations';
import { comparedAds, comparisonBookOf } from '@devserver/routes/comparison';
import { Comparison } from '../Comparison';
import {
  reducer as comparisonReducer,
  saga as comparisonSaga,
  type ComparedAd,
} from '../comparisonSlice';

const TOKEN = 'comparison-screen';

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
  const seeded = (count: number) => {
    const ids = seedIds().slice(0, count);
    comparisonBookOf(server.store).users.set(`user-token-${TOKEN}`, [...ids]);
    return comparedAds(server.store, ids, 'http://localhost', 'az') as ComparedAd[];
  };

  beforeEach(() => clearAnalyticsRecord());

  function render(list: ComparedAd[]) {
    const root = createRootStore({
      state: { comparison: { list }, account: { ...makeRootState().account, isAuth: true } },
      reducers: { comparison: comparisonReducer },
      sagas: [comparisonSaga],
    });
    const view = renderInStack(<Comparison />, {
      route: routes.comparison,
      params: { count: list.length },
      opens: [routes.ad, routes.adsList],
      store: root.store,
    });
    return { ...root, ...view };
  }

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
    expect(screen.getAllByText('-').length).toBe(4);
    expect(screen.getAllByText(t('reg_year'))).toHaveLength(1);
  });

  it('the switch shows the first ad’s differences keys and logs its state; an only-empty-extras map shows the title alone', () => {
    render([
      ad(1, { year: 2010, color: 'a' }, { attributes_differences: { extras: [] } }),
      ad(2, { year: 2010, color: 'b' }, { attributes_differences: { extras: [] } }),
    ]);
    expect(screen.getAllByText(t('color'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comparison-differences'));
    expect(screen.queryByText(t('color'))).toBeNull();
    expect(screen.getAllByText(t('characteristics'))).toHaveLength(1);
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
    await waitFor(() => expect(screen.queryByTestId(`comparison-column-${list[0].id}`)).toBeNull());
    expect(screen.getByTestId('comparison-add-tile')).toBeTruthy();
    expect(screen.getByText(t('compare_ads_number', { number: 1 }))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`compared-item-${list[1].id}`));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe(routes.ad);
  });
});
