import { ownedAdIds } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import { InfoDesk } from '@/components/InfoDesk';
import { Text } from '@/components/Text';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import i18n from '@/core/translations';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { AdStatistics } from '../AdStatistics';
import { placeTooltip } from '../components/Tooltip';
import { previewDescription } from '../statisticsText';

const { server, edge } = setUpStandIn();
const Stack = createNativeStackNavigator();
const Below = () => <Text>below</Text>;

const PERIOD = {
  period_range: '1–7 dek',
  views_period: 1200,
  views_total: 5000,
  phone_clicks_period: 7,
  phone_clicks_total: 40,
  favorites_current: 3,
};

let owned: number;

beforeEach(() => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  owned = ownedAdIds(server.store.data, 'user-private', 'published')[0];
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function renderStatistics(answer?: { status: number | null; body?: unknown }) {
  if (answer?.status === null) {
    edge.setOffline(true);
  } else if (answer) {
    server.faults.statuses.push({
      path: `/api/v2/autos/${owned}/statistics`,
      status: answer.status,
      remaining: 1,
      body: answer.body,
    });
  }
  const { store } = createRootStore({ sagas: [saga] });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.ad} component={Below} />
        <Stack.Screen name={routes.adStatistics} component={AdStatistics as never} />
        <Stack.Screen name={routes.infoDesk} component={InfoDesk} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // A screen under the statistics, as when it is opened from an ad.
  await act(async () => {
    navigationRef.navigate(routes.adStatistics, {
      id: owned,
      preview: { year: 2020, engine_volume: 1600, mileage: 12000 },
    });
  });
}

const t = i18n.t;

describe('AdStatistics', () => {
  it('shows the 7-day figures first and the 30-day ones after its press', async () => {
    const all = { 7: PERIOD, 30: { ...PERIOD, views_period: 3000 }, 60: PERIOD, 90: PERIOD };
    await renderStatistics({ status: 200, body: all });
    expect(await screen.findByText('1 200')).toBeTruthy();
    expect(screen.getAllByText(t('statistics_period_label', { number: 7 }))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('period-30'));
    expect(await screen.findByText('3 000')).toBeTruthy();
    expect(screen.getAllByText(t('statistics_period_label', { number: 30 })).length).toBe(2);
  });

  it('with only 30 and 90, 7 and 60 are disabled and no figures show until 30 is pressed', async () => {
    await renderStatistics({ status: 200, body: { 30: PERIOD, 90: PERIOD } });
    const seven = await screen.findByTestId('period-7');
    expect(seven.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('period-60').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('1 200')).toBeNull();
    fireEvent.press(screen.getByTestId('period-30'));
    expect(await screen.findByText('1 200')).toBeTruthy();
  });

  it.each`
    status  | key
    ${503}  | ${'error.server'}
    ${null} | ${'error.internet'}
  `('a $status failure shows $key and "understand" returns below', async ({ status, key }) => {
    await renderStatistics({ status });
    expect(await screen.findByText(t(key))).toBeTruthy();
    fireEvent.press(screen.getByText(t('understand')));
    expect(await screen.findByText('below')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([routes.ad]);
  });

  it('a tap outside the desk also leaves both, keeping the screen below', async () => {
    await renderStatistics({ status: 503 });
    expect(await screen.findByText(t('error.server'))).toBeTruthy();
    const below = navigationRef.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByTestId('info-desk-backdrop'));
    expect(await screen.findByText('below')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([below]);
  });

  it('a failure that comes after the screen has closed shows no desk', async () => {
    const path = `/api/v2/autos/${owned}/statistics`;
    server.faults.delay = { path, ms: 300 };
    await renderStatistics({ status: 503 });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(edge.count(path)).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([routes.ad]);
  });
});

describe('statistics texts and tooltip placement', () => {
  it.each`
    preview                                                                      | text
    ${{ year: 2020, engine_volume: 1600, fuel_type: { id: 1 }, mileage: 12000 }} | ${`${t('number_year', { year: 2020 })}, ${t('liter', { number: 1.6 })}, ${t('mileage_number', { mileage: '12 000' })}`}
    ${{ year: 2022, engine_volume: 1600, fuel_type: { id: 4 }, new: true }}      | ${`${t('number_year', { year: 2022 })}, ${t('new')}`}
  `('describes $preview', ({ preview, text }) => {
    expect(previewDescription(preview, t)).toBe(text);
  });

  it.each`
    centre | left   | arrowLeft
    ${322} | ${145} | ${167}
    ${20}  | ${15}  | ${-5}
  `(
    'a trigger centred at $centre of 360 puts the bubble at $left',
    ({ centre, left, arrowLeft }) => {
      const place = placeTooltip({ x: centre - 10, y: 300, width: 20, height: 20 }, 360);
      expect(place).toMatchObject({ width: 200, left, arrowLeft });
    },
  );
});
