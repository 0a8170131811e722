import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import actionTypes from '@/core/store/actionTypes';
import { t } from '@/core/translations';
import { comparedAds, comparisonBookOf } from '@devserver/routes/comparison';
import { reducer as accountReducer } from '@/screens/account/accountSlice';
import {
  comparisonInitialState,
  reducer as comparisonReducer,
  saga as comparisonSaga,
  type ComparedAd,
} from '../comparisonSlice';
import { ComparisonList } from '../components/ComparisonList';

const TOKEN = 'comparison-tab';
const LIST_PATH = '/api/v2/profile/comparative_ads';

describe('ComparisonList', () => {
  const standIn = setUpStandIn({ token: TOKEN });
  const { server, edge } = standIn;
  const seedIds = () => server.store.data.ads.map((item) => item.id);
  // Writes the list the server will answer with for this token's user; adsOf below only builds ads
  // for the store and leaves the server's list alone.
  const putOnServer = (ids: number[]) =>
    comparisonBookOf(server.store).users.set(`user-token-${TOKEN}`, [...ids]);
  const adsOf = (count: number): ComparedAd[] =>
    comparedAds(server.store, seedIds().slice(0, count), 'http://localhost', 'az') as ComparedAd[];

  // By default a signed-in user outside demo mode whose list is not loaded yet. The account
  // reducer is included so that a sign-in dispatched during a test really changes the state the
  // component reads.
  function render({
    isAuth = true,
    isDemo = false,
    isLoaded = false,
    list = comparisonInitialState.list,
  }: { isAuth?: boolean; isDemo?: boolean; isLoaded?: boolean; list?: ComparedAd[] } = {}) {
    const initial = makeRootState();
    const root = createRootStore({
      state: {
        account: { ...initial.account, isAuth },
        cabinet: { ...initial.cabinet, isDemo },
        comparison: { list },
      },
      reducers: { comparison: comparisonReducer, account: accountReducer },
      sagas: [comparisonSaga],
    });
    const view = renderInStack(<ComparisonList isLoaded={isLoaded} />, {
      route: routes.favorites,
      opens: [routes.comparison, routes.adsList, routes.accountAuthentication],
      store: root.store,
    });
    return { ...root, ...view };
  }

  it('signed in with an empty list: the compare block, whose button opens the ads list', async () => {
    const { ref } = render();
    // Exactly one request for the list on mount; the cover has to be gone before the button is
    // pressed.
    await waitFor(() => expect(edge.count(LIST_PATH)).toBe(1));
    expect(await screen.findByText(t('compare_ads'))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('comparison-cover')).toBeNull());
    fireEvent.press(screen.getByText(t('add_ads')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.adsList));
  });

  it('one ad: the count row without the arrow, the hint, one thumbnail and the add cell; nothing opens', async () => {
    const [ad] = adsOf(1);
    const { opened } = render({ isLoaded: true, list: [ad] });
    expect(screen.queryByTestId('comparison-arrow')).toBeNull();
    expect(screen.getByText(t('compare_desc'))).toBeTruthy();
    expect(screen.getByTestId('comparison-add')).toBeTruthy();
    // A comparison needs two ads, so with one neither the count row nor the thumbnail leads
    // anywhere. The empty act below gives a wrong navigation time to show itself before the check.
    fireEvent.press(screen.getByTestId('comparison-count'));
    fireEvent.press(screen.getByTestId(`comparison-thumb-${ad.id}`));
    await act(async () => {});
    expect(opened(routes.comparison)).toBeUndefined();
  });

  // Two is the smallest list that opens the screen, and five the largest that still offers the add
  // cell. The last thumbnail is pressed, at index count - 1, and the params carry the length of
  // the whole list.
  it.each([2, 5])(
    '%i ads: the arrow, no hint, and the row or a thumbnail opens the screen with the count',
    async (count) => {
      const ads = adsOf(count);
      const { opened } = render({ isLoaded: true, list: ads });
      expect(screen.getByTestId('comparison-arrow')).toBeTruthy();
      expect(screen.queryByText(t('compare_desc'))).toBeNull();
      expect(screen.getByTestId('comparison-add')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`comparison-thumb-${ads[count - 1].id}`));
      await waitFor(() => expect(opened(routes.comparison)).toEqual({ count }));
    },
  );

  // The list is full at six, so there is nothing to add.
  it('six ads: no add cell', () => {
    render({ isLoaded: true, list: adsOf(6) });
    expect(screen.queryByTestId('comparison-add')).toBeNull();
  });

  // Both cases are signed out and differ in isDemo alone, which decides between the login view and
  // the add block. Neither asks the server for the list.
  it.each([
    ['a guest sees the login view', false, 'comparison-login'],
    ['demo mode shows the add block', true, 'comparison-empty'],
  ])('%s', (_, isDemo, testID) => {
    render({ isAuth: false, isDemo });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(edge.count(LIST_PATH)).toBe(0);
  });

  // Mounted as a guest with isLoaded set, so the cover can only come from the sign-in. The 100 ms
  // delay is set before the dispatch and leaves time to see it. The third seed id is the last of
  // the three on the server, and its thumbnail shows that the fetched list has arrived.
  it('a sign-in while mounted shows the cover, then the list', async () => {
    putOnServer(seedIds().slice(0, 3));
    server.faults.delay = { path: LIST_PATH, ms: 100 };
    const { store } = render({ isAuth: false, isLoaded: true });
    await act(async () => {
      store.dispatch({
        type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
        payload: { sessionToken: TOKEN },
      });
    });
    expect(screen.getByTestId('comparison-cover')).toBeTruthy();
    expect(await screen.findByTestId(`comparison-thumb-${seedIds()[2]}`)).toBeTruthy();
    expect(screen.queryByTestId('comparison-cover')).toBeNull();
  });

  // The first load and the compare overlap here, and the cover must not wait for a load whose
  // result the compare has overtaken.
  it('a compare during the first load still lifts the cover', async () => {
    server.faults.delay = { path: LIST_PATH, ms: 100 };
    const { store } = render();
    expect(screen.getByTestId('comparison-cover')).toBeTruthy();
    await act(async () => {
      // 40 ms falls inside the 100 ms delay, so the compare starts while the first load is still
      // waiting for its answer.
      await new Promise((resolve) => setTimeout(resolve, 40));
      void store.dispatch({
        type: actionTypes.COMPARISON_COMPARE,
        params: { adId: seedIds()[0] },
        async: true,
        result: () => undefined,
      });
    });
    expect(await screen.findByTestId(`comparison-thumb-${seedIds()[0]}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('comparison-cover')).toBeNull());
  });
});
