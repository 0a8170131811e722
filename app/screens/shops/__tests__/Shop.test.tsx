import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { createRootStore, fakeClock, renderWithProviders } from '@test/index';
import { SHOP_CASES, slugOf } from '@devserver/data/shops';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import ShopHeader from '../components/ShopHeader';
import { Shop } from '../Shop';
import { reducer, saga } from '../shopsSlice';
import { startShopsHarness } from './harness';

const harness = startShopsHarness();
const { mockShare } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/share')>('@/core/platform/share');

const ONE_PAGE = slugOf(SHOP_CASES.exactlyOnePage);
const TWO_PAGES = slugOf(SHOP_CASES.twoPages);

type ListProps = {
  data: { id: number; cursor?: string }[];
  ListFooterComponent: unknown;
  onEndReached: () => void;
  refreshControl: { props: { onRefresh: () => Promise<void> } };
};
const list = () => screen.UNSAFE_getAllByProps({ testID: 'shop-ads' })[0].props as ListProps;
const adRequests = () => harness.paths('/api/v2/autos?');
const title = () => screen.getByTestId('shop-header-title', { includeHiddenElements: true });

async function openShop(slug: string, data?: object) {
  const view = harness.render(<Shop />, routes.shop, { slug, ...(data ? { data } : {}) });
  await waitFor(() => expect(adRequests()).toHaveLength(1));
  await waitFor(() =>
    expect(list().data.length > 0 || list().ListFooterComponent === null).toBe(true),
  );
  return view;
}

const endReached = async () => {
  await act(async () => list().onEndReached());
};

describe('shop screen', () => {
  beforeEach(() => mockShare.reset());

  it('pages 24 ads by cursor, and the empty next page finishes with the 24th cursor kept', async () => {
    await openShop(ONE_PAGE);
    await waitFor(() => expect(list().data).toHaveLength(24));
    expect(list().ListFooterComponent).not.toBeNull();
    const last = list().data[23];
    await endReached();
    await waitFor(() => expect(list().ListFooterComponent).toBeNull());
    expect(adRequests()[1]).toContain(`cursor=${last.cursor}`);
    expect(list().data).toHaveLength(24);
    await endReached();
    expect(adRequests()).toHaveLength(2);
  });

  it('finishes at once with no spinner for a shop without ads', async () => {
    await openShop(slugOf(SHOP_CASES.noAds));
    await waitFor(() => expect(list().ListFooterComponent).toBeNull());
    expect(list().data).toEqual([]);
    await endReached();
    expect(adRequests()).toHaveLength(1);
  });

  it.each([
    ['its last ad has no cursor', Array.from({ length: 24 }, (_, index) => ({ id: index + 1 }))],
    ['none of its ads can be read', Array.from({ length: 24 }, () => ({ name: 'no id' }))],
  ])('finishes a full page when %s, asking nothing more', async (_name, ads) => {
    await harness.fault('/api/v2/autos', 200, { ads });
    await openShop(ONE_PAGE);
    await waitFor(() => expect(list().ListFooterComponent).toBeNull());
    await endReached();
    expect(adRequests()).toHaveLength(1);
  });

  it('asks for the shop by its slug and its ads by its id, showing the counters', async () => {
    await openShop(ONE_PAGE);
    expect(adRequests()[0]).toMatch(/^\/api\/v2\/autos\?q\[shop\]=\d+$/);
    await waitFor(() =>
      expect(screen.getByTestId('shop-counters')).toHaveTextContent(
        /^Elanlar: 24\s+Baxış sayı: [\d ]+$/,
      ),
    );
  });

  it('leaves the header empty until the details come when opened with the slug alone', async () => {
    await harness.standIn.control('/__test/delay', { path: `/api/v2/shops/${ONE_PAGE}`, ms: 200 });
    harness.render(<Shop />, routes.shop, { slug: ONE_PAGE });
    expect(title()).toHaveTextContent('');
    await waitFor(() => expect(title()).toHaveTextContent(SHOP_CASES.exactlyOnePage));
  });

  it('shows the entry it was opened with before the details come', async () => {
    await harness.standIn.control('/__test/delay', { path: `/api/v2/shops/${ONE_PAGE}`, ms: 200 });
    harness.render(<Shop />, routes.shop, {
      slug: ONE_PAGE,
      data: { id: 1, slug: ONE_PAGE, name: 'From the list' },
    });
    expect(title()).toHaveTextContent('From the list');
    await waitFor(() => expect(title()).toHaveTextContent(SHOP_CASES.exactlyOnePage));
  });

  it.each<[string, unknown, boolean]>([
    ['latitude 0', { lat: 0, lng: 49.8 }, false],
    ['no coordinates', undefined, false],
    ['no longitude', { lat: 40.4 }, false],
    ['a place in Baku', { lat: 40.41, lng: 49.86 }, true],
  ])('%s: a press on the address opens the map %s', async (_name, coordinates, opens) => {
    await harness.fault(`/api/v2/shops/${ONE_PAGE}`, 200, {
      id: 501,
      slug: ONE_PAGE,
      name: 'Motor Auto',
      address: 'Bakı, Nizami küçəsi',
      ...(coordinates ? { coordinates } : {}),
    });
    const view = await openShop(ONE_PAGE);
    fireEvent.press(screen.getByRole('link'));
    await act(async () => undefined);
    expect(view.opened(routes.map)).toEqual(
      opens ? { title: t('address'), lat: '40.41', lng: '49.86' } : undefined,
    );
  });

  it('shows the call button only for a shop with phones, and calls through the shops phones', async () => {
    await openShop(slugOf(SHOP_CASES.noPhones));
    await waitFor(() => expect(title()).toHaveTextContent(SHOP_CASES.noPhones));
    expect(screen.queryByText(t('call'))).toBeNull();
    screen.unmount();
    await openShop(ONE_PAGE);
    await waitFor(() => expect(screen.getByText(t('call'))).toBeTruthy());
    fireEvent.press(screen.getByText(t('call')));
    await waitFor(() =>
      expect(harness.paths(`/api/v2/shops/${ONE_PAGE}/show_phones`)).toEqual([
        `/api/v2/shops/${ONE_PAGE}/show_phones?trigger_button=main`,
      ]),
    );
  });

  it('shares the shops name and address once per 2 s, and nothing without an address', async () => {
    await openShop(ONE_PAGE);
    await waitFor(() => expect(title()).toHaveTextContent(SHOP_CASES.exactlyOnePage));
    fakeClock();
    const share = () => fireEvent.press(screen.getByTestId('shop-header-share'));
    share();
    share();
    await act(async () => undefined);
    expect(mockShare.opened).toEqual([
      { title: SHOP_CASES.exactlyOnePage, message: expect.stringMatching(/\/shops\/motor-auto$/) },
    ]);
    act(() => jest.advanceTimersByTime(1999));
    share();
    act(() => jest.advanceTimersByTime(1));
    share();
    await act(async () => undefined);
    expect(mockShare.opened).toHaveLength(2);
    jest.useRealTimers();
    screen.unmount();
    await openShop(slugOf(SHOP_CASES.noUrl));
    await waitFor(() => expect(title()).toHaveTextContent(SHOP_CASES.noUrl));
    fireEvent.press(screen.getByTestId('shop-header-share'));
    await act(async () => undefined);
    expect(mockShare.opened).toHaveLength(2);
  });

  it('restarts with the first page alone on a refresh after several pages', async () => {
    await openShop(TWO_PAGES);
    await waitFor(() => expect(list().data).toHaveLength(24));
    await endReached();
    await waitFor(() => expect(list().data).toHaveLength(31));
    await act(async () => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(adRequests()).toHaveLength(3));
    expect(adRequests()[2]).not.toContain('cursor');
    await waitFor(() => expect(list().data).toHaveLength(24));
    await endReached();
    await waitFor(() => expect(list().data).toHaveLength(31));
  });

  it('drops a page asked before a refresh, and pages on from the refreshed list', async () => {
    await openShop(TWO_PAGES);
    await waitFor(() => expect(list().data).toHaveLength(24));
    const { edge, settle } = harness.standIn;
    // The page answers while the refreshed details are on their way.
    const page = edge.hold('/api/v2/autos');
    await endReached();
    const details = edge.hold(`/api/v2/shops/${TWO_PAGES}`);
    act(() => {
      void list().refreshControl.props.onRefresh();
    });
    page();
    await settle();
    details();
    await waitFor(() => expect(adRequests()).toHaveLength(3));
    await settle();
    expect(list().data).toHaveLength(24);
    expect(list().ListFooterComponent).not.toBeNull();
    await endReached();
    await waitFor(() => expect(list().data).toHaveLength(31));
  });

  it('stops the spinner on a failed page and pages again only after a refresh', async () => {
    await openShop(TWO_PAGES);
    await waitFor(() => expect(list().data).toHaveLength(24));
    await harness.fault('/api/v2/autos', 500, { message: 'Down' });
    const view = { opened: () => harness.paths('/api/v2/autos?') };
    await endReached();
    await waitFor(() => expect(list().ListFooterComponent).toBeNull());
    expect(list().data).toHaveLength(24);
    await endReached();
    expect(view.opened()).toHaveLength(2);
    await act(async () => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(adRequests()).toHaveLength(3));
    await waitFor(() => expect(list().ListFooterComponent).not.toBeNull());
    await endReached();
    await waitFor(() => expect(list().data).toHaveLength(31));
  });

  it('loads two stacked shop screens side by side', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const store = createRootStore({ reducers: { shops: reducer as never }, sagas: [saga] });
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.shop} component={Shop} initialParams={{ slug: ONE_PAGE }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.dispatch(StackActions.push(routes.shop, { slug: TWO_PAGES })));
    const titles = () =>
      screen
        .queryAllByTestId('shop-header-title', { includeHiddenElements: true })
        .map((node) => node.props.children);
    await waitFor(() => expect(titles()).toEqual([SHOP_CASES.exactlyOnePage, SHOP_CASES.twoPages]));
    await waitFor(() => expect(adRequests()).toHaveLength(2));
    const counters = () =>
      screen
        .queryAllByTestId('shop-counters', { includeHiddenElements: true })
        .map((node) => node.props.children[1].props.children);
    await waitFor(() => expect(counters()).toEqual(['24', '31']));
  });
});

describe('ShopHeader', () => {
  function Header({ offset }: { offset: number }) {
    const scroll = useSharedValue(offset);
    return (
      <ShopHeader
        animateScrollY={scroll}
        title="Motor Auto"
        onBack={jest.fn()}
        onShare={jest.fn()}
      />
    );
  }

  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [350, 1],
    [-10, 0],
  ])('at a scroll offset of %i shows the title at opacity %d', (offset, opacity) => {
    renderWithProviders(<Header offset={offset} />);
    expect(getAnimatedStyle(screen.getByTestId('shop-header-title')).opacity).toBe(opacity);
  });
});
