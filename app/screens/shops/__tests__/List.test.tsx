import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { fakeClock, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { SearchInput } from '@/screens/shops';
import { filterShopSections } from '../filterShops';
import { List } from '../List';
import type { ShopSection, ShopsState } from '../shopsSlice/types';
import { startShopsHarness } from './harness';

const shop = (id: number, name: string) => ({ id, slug: `shop-${id}`, name });

const names = () =>
  screen
    .queryAllByTestId('shop-row-name', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
const headers = () => screen.queryAllByRole('header').map((node) => String(node.props.children));
const sectionList = () => screen.UNSAFE_getByType(SectionList).props;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shops-search'), text);

describe('filterShopSections', () => {
  const sections = (featured: string[], regular: string[] = []): ShopSection[] => [
    { title: 'featured', data: featured.map((name, index) => shop(index, name)) },
    { title: 'regular', data: regular.map((name, index) => shop(100 + index, name)) },
    { title: 'importers', data: [] },
  ];
  const filtered = (query: string, featured: string[], regular?: string[]) =>
    filterShopSections(sections(featured, regular), query).map((section) =>
      section.data.map((item) => item.name),
    );

  it.each<[string, string[], string[]]>([
    ['au', ['Motor Auto', 'Auto Lux', 'Kaurova Cars'], ['Auto Lux', 'Motor Auto', 'Kaurova Cars']],
    ['AUTO', ['auto salon', 'Motors'], ['auto salon']],
    ['auto', ['AUTO SALON', 'Motors'], ['AUTO SALON']],
    [' ', ['Motor Auto', 'Zirvə', 'Auto Lux'], ['Motor Auto', 'Auto Lux']],
    ['ŞIRVAN', ['Şirvan Avto', 'Baku'], ['Şirvan Avto']],
    ['дил', ['Дилер Плюс', 'Мой дилер'], ['Дилер Плюс', 'Мой дилер']],
    ['zz', ['Motor Auto'], []],
  ])('"%s" over %j keeps %j', (query, featured, expected) => {
    expect(filtered(query, featured)[0]).toEqual(expected);
  });

  it('keeps every section and its title, empty or not, and the store value for no query', () => {
    const all = sections(['Auto Lux'], ['City Car']);
    expect(filterShopSections(all, '')).toBe(all);
    expect(filterShopSections(all, 'city').map((section) => section.title)).toEqual([
      'featured',
      'regular',
      'importers',
    ]);
  });
});

describe('shops list screen', () => {
  const harness = startShopsHarness();

  const lists = (featured: string[], regular: string[] = [], importers: string[] = []) => ({
    featured: featured.map((name, index) => shop(index + 1, name)),
    regular: regular.map((name, index) => shop(index + 100, name)),
    importers: importers.map((name, index) => shop(index + 200, name)),
  });

  async function open(answer: ShopsState | null, state?: ShopsState) {
    if (answer) {
      await harness.fault('/api/v2/shops', 200, answer);
    }
    const view = harness.render(
      <List />,
      routes.shopsList,
      undefined,
      state ? { shops: state } : {},
    );
    await waitFor(() => expect(harness.paths('/api/v2/shops')).toHaveLength(1));
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    return view;
  }

  it('shows the stand-ins three sections and opens a shop with its entry', async () => {
    const view = await open(null);
    await waitFor(() => expect(names()).toContain('Motor Auto'));
    expect(headers()[0]).toBe(t('official_representatives'));
    expect(
      sectionList().sections.map((section: ShopSection) => [
        section.title,
        section.data.length > 5,
      ]),
    ).toEqual([
      ['featured', true],
      ['regular', true],
      ['importers', true],
    ]);
    fireEvent.press(screen.getByText('Auto Lux'));
    await waitFor(() => expect(view.opened(routes.shop)).toBeDefined());
    expect(view.opened(routes.shop)).toEqual({
      slug: 'auto-lux',
      data: expect.objectContaining({ name: 'Auto Lux', slug: 'auto-lux' }),
    });
  });

  it('shows no header for an empty section nor when nothing matches', async () => {
    await open(lists(['Motor Auto'], [], ['Euro Import']));
    await waitFor(() => expect(names()).toEqual(['Motor Auto', 'Euro Import']));
    expect(headers()).toEqual([t('official_representatives'), t('car_importers')]);
    type('zzz');
    expect(names()).toEqual([]);
    expect(headers()).toEqual([]);
  });

  it('filters the first keystroke at once and the whole text once, 250 ms after it', async () => {
    await open(lists(['Motor Auto', 'Auto Lux', 'Aulen Center', 'Kaurova Cars']));
    await waitFor(() => expect(names()).toHaveLength(4));
    fakeClock();
    type('a');
    expect(names()).toEqual(['Auto Lux', 'Aulen Center', 'Motor Auto', 'Kaurova Cars']);
    for (const text of ['au', 'aut', 'auto', 'auto ']) {
      act(() => jest.advanceTimersByTime(20));
      type(text);
    }
    expect(names()).toEqual(['Auto Lux', 'Aulen Center', 'Motor Auto', 'Kaurova Cars']);
    act(() => jest.advanceTimersByTime(169));
    expect(names()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(names()).toEqual(['Auto Lux']);
  });

  it('shows the new lists filtered by the query when a refresh ends', async () => {
    await open(lists(['Motor Auto', 'City Car']));
    await waitFor(() => expect(names()).toHaveLength(2));
    type('car');
    expect(names()).toEqual(['City Car']);
    await harness.fault('/api/v2/shops', 200, lists(['Car Mall', 'Motor Auto', 'Avto Car']));
    await act(async () => sectionList().refreshControl.props.onRefresh());
    await waitFor(() => expect(names()).toEqual(['Car Mall', 'Avto Car']));
  });

  it('keeps the lists it had and shows the error alert when the load fails', async () => {
    const kept = lists(['Motor Auto']);
    await harness.fault('/api/v2/shops', 500, { message: 'Down' });
    const view = harness.render(<List />, routes.shopsList, undefined, { shops: kept });
    expect(names()).toEqual(['Motor Auto']);
    await waitFor(() => expect(view.opened(routes.infoDesk)).toBeDefined());
    expect(view.opened(routes.infoDesk)).toMatchObject({ text: 'Down' });
    expect(names()).toEqual(['Motor Auto']);
  });
});

describe('SearchInput', () => {
  const borderOf = () =>
    StyleSheet.flatten(screen.getByTestId('search-box').props.style).borderColor;

  it('focuses its field on a touch anywhere on the box', () => {
    renderWithProviders(<SearchInput testID="search" />);
    // The platform's input under the kit's, whose focus the test double records.
    const { focus } = screen
      .UNSAFE_getAllByProps({ testID: 'search' })
      .map((node) => node.instance as { focus?: jest.Mock } | null)
      .find((instance) => instance?.focus) as { focus: jest.Mock };
    focus.mockClear();
    fireEvent.press(screen.getByTestId('search-box'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, 'light' | 'dark', string | undefined]>([
    [undefined, 'light', COLORS.main],
    ['primary', 'dark', COLORS.DMmain],
    ['secondary', 'light', COLORS.blue],
    ['secondary', 'dark', COLORS.DMblue],
    ['tertiary', 'light', COLORS.borderP],
  ])('with colorType %s in %s takes %s when focused', (colorType, scheme, colour) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <SearchInput testID="search" colorType={colorType} onFocus={onFocus} onBlur={onBlur} />,
      { scheme },
    );
    const unfocused = borderOf();
    fireEvent(screen.getByTestId('search'), 'focus', { nativeEvent: {} });
    expect(borderOf()).toBe(colour === COLORS.borderP ? unfocused : colour);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('search'), 'blur', { nativeEvent: {} });
    expect(borderOf()).toBe(unfocused);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
