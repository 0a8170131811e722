import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { saga } from '../mostViewedSlice';
import { CarRatings } from '../CarRatings';

const PATH = '/api/v2/autos/top_viewed_week';
const HOUR = 60 * 60 * 1000;

const ad = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `Car ${id}`,
  photo: '',
  photos: [],
  prices: { price_azn: 12000, price_usd: 7000, price_eur: 6000 },
  region: { id: 1, name: 'Bakı' },
  bumped_at: new Date(Date.now() - 3 * 24 * HOUR).toISOString(),
  hits: id * 10,
  ...more,
});

describe('CarRatings', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  const answer = (body: unknown, status = 200) =>
    standIn.control('/__test/status', {
      path: PATH,
      status,
      count: 1,
      ...(body === undefined ? { text: '' } : { body }),
    });

  function render() {
    const root = createRootStore({ sagas: [saga] });
    return renderInStack(<CarRatings />, {
      route: routes.carRatings,
      opens: [routes.ad],
      store: root.store,
    });
  }

  const cards = () => screen.getAllByTestId('ad-card-single-texts');

  // A tall window, so the list draws every row.
  const showAll = () => {
    const list = screen.getByTestId('car-ratings-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, 20000);
  };

  it('numbers the rows from 1 and groups the views by thousands', async () => {
    await answer({
      ads: [
        ad(1, { hits: 1234567 }),
        ad(2, { hits: undefined }),
        ...Array.from({ length: 8 }, (_, i) => ad(i + 3)),
      ],
    });
    render();
    await waitFor(() => expect(screen.getByTestId('car-ratings-subtitle')).toBeTruthy());
    showAll();
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 4000 });
    expect(within(cards()[0]).getByText('1')).toBeTruthy();
    expect(within(cards()[0]).getByText('1 234 567')).toBeTruthy();
    expect(within(cards()[9]).getByText('10')).toBeTruthy();
    expect(within(cards()[9]).getByText('100')).toBeTruthy();
    // The second ad has no view count: its number is its only figure.
    const figures = within(cards()[1]).getAllByText(/^[\d ]+$/);
    expect(figures.map((node) => node.props.children)).toEqual(['2']);
    expect(screen.getByTestId('car-ratings-subtitle')).toBeTruthy();
  });

  it('opens the ad with its bookmark state on a press', async () => {
    await answer({ ads: [ad(7)] });
    const { opened } = render();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(opened(routes.ad)).toBeDefined());
    expect(opened(routes.ad)).toMatchObject({ data: { id: 7 }, isBookmark: false });
  });

  it.each([
    [
      'an ad on order shows only "order" and the capitalised date without the region',
      { availability_status: 'order', features: { display_shop_label: true } },
      ['Sifarişlə'],
      ['Salon', 'Qəzalı'],
      /^Bu gün, \d\d:\d\d$/,
    ],
    [
      'a showroom ad shows "salon"',
      { features: { display_shop_label: true } },
      ['Salon'],
      ['Sifarişlə', 'Qəzalı'],
      /^Bakı, bu gün, \d\d:\d\d$/,
    ],
    [
      'an ad for spare parts adds "emergency"',
      { for_spare_parts: true, availability_status: 'order' },
      ['Sifarişlə', 'Qəzalı'],
      ['Salon'],
      /^Bu gün/,
    ],
  ])('%s', async (_name, more, shown, hidden, location) => {
    await answer({
      ads: [ad(1, { ...more, bumped_at: new Date(Date.now() - 60_000).toISOString() })],
    });
    render();
    await waitFor(() => expect(screen.getByText(location)).toBeTruthy());
    shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each([
    ['a date', new Date(Date.now() - 60_000).toISOString(), /^Bakı, bu gün, \d\d:\d\d$/],
    ['no date', '', /^Bakı$/],
  ])('the location line of an ad with %s', async (_name, bumpedAt, location) => {
    await answer({ ads: [ad(1, { bumped_at: bumpedAt })] });
    render();
    await waitFor(() => expect(screen.getByText(location)).toBeTruthy());
  });

  it('a 200 without a body shows the empty view, not the error view', async () => {
    await answer(undefined);
    render();
    await waitFor(() => expect(screen.getByTestId('car-ratings-empty')).toBeTruthy());
    expect(screen.queryByTestId('car-ratings-error')).toBeNull();
  });

  it('a failed refresh empties the list and shows the error view, whose button loads again', async () => {
    await answer({ ads: [ad(1), ad(2)] });
    render();
    await waitFor(() => expect(cards()).toHaveLength(2));

    await answer({ message: 'Down' }, 500);
    const list = screen.getByTestId('car-ratings-list');
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('car-ratings-error')).toBeTruthy());
    expect(screen.queryAllByTestId('ad-card-single-texts')).toHaveLength(0);
    expect(screen.queryByTestId('car-ratings-subtitle')).toBeNull();

    fireEvent.press(within(screen.getByTestId('car-ratings-error')).getByRole('button'));
    await waitFor(() => expect(screen.getByTestId('car-ratings-subtitle')).toBeTruthy());
    expect(list.props.data).toHaveLength(20);
    expect(screen.queryByTestId('car-ratings-error')).toBeNull();
  });
});
