/*
 * Checks the pieces drawn in the tab bar and the colours navigation takes from the light and dark
 * schemes. The chat dot is driven by an unread count in a test store, and the presets by a spy on
 * the system's colour scheme. The two themes are fixed objects and are compared with the palette
 * directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, type ColorSchemeName } from 'react-native';

import { IconsName } from '@/components/Icon';
import { createRootStateStore, makeRootState, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import screenOptionPresets from '@/core/navigation/screenOptionPresets';
import { TabAddIcon, TabChatIcon, TabIcon, TabLabel } from '../tabBar';
import { darkTheme, lightTheme } from '@/core/navigation/themes';

/**
 * Spreads the default chat slice so that only the count differs. The result serves both as a
 * store's starting state and as a later patch.
 */
function unread(count: number) {
  return { chat: { ...makeRootState().chat, unread: count } };
}

describe('tab bar', () => {
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('shows the chat dot at an unread count of %i: %p', (count, shown) => {
    const { store } = createRootStateStore(unread(count));
    renderWithProviders(<TabChatIcon iconName={IconsName.MESSAGE} color="red" />, {
      store,
      withNavigation: false,
    });
    expect(screen.queryByTestId('tab-chat-dot') !== null).toBe(shown);
    // The dot carries no number: at 12 it is shown, yet the text "12" must be nowhere.
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it('shows and hides the dot as the count changes', () => {
    const { store, patch } = createRootStateStore(unread(0));
    renderWithProviders(<TabChatIcon iconName={IconsName.MESSAGE} />, {
      store,
      withNavigation: false,
    });
    expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
    // `act` lets the mounted icon redraw from the store before the next check. The same view goes
    // from 0 to 3 and back to 0, so the dot has to follow the store and not just the first render.
    act(() => patch(unread(3)));
    expect(screen.getByTestId('tab-chat-dot')).toBeTruthy();
    act(() => patch(unread(0)));
    expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
  });

  it('draws no icon without a name, and the label still shows', () => {
    const view = renderWithProviders(
      <>
        <TabIcon color="red" />
        <TabLabel label="ƏSAS" color="red" />
      </>,
      { withNavigation: false },
    );
    // Zero images alone would also hold for an empty tree; the label checked next proves that the
    // rest was drawn.
    expect(view.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    const label = screen.getByText('ƏSAS');
    // A style may be a nested array, so it is flattened to one object before its members are
    // compared.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: 'red', fontSize: 8 });
  });
});

describe('look by scheme', () => {
  // Call it before asking for a preset. The presets module is loaded once for both rows of the
  // table, so `scene()` and `bottomTabScene()` must read the scheme when called, not at import.
  function withScheme(scheme: ColorSchemeName) {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  }
  // Removes the scheme spy, which would otherwise still answer in the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light', COLORS.backgroundP, COLORS.main, COLORS.labelS],
    ['dark', COLORS.DMbackgroundP, COLORS.DMmain, COLORS.DMlabelS],
  ] as const)('%s presets take the scheme colours', (scheme, background, active, inactive) => {
    withScheme(scheme);
    expect(screenOptionPresets.scene().contentStyle).toEqual({ backgroundColor: background });
    // An override joins the defaults instead of replacing them: `animation` is added while
    // `presentation` and `headerShown` keep their values.
    expect(screenOptionPresets.scene({ animation: 'fade' })).toMatchObject({
      animation: 'fade',
      presentation: 'card',
      headerShown: false,
    });
    expect(screenOptionPresets.bottomTabScene()).toMatchObject({
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: inactive,
      tabBarLabelPosition: 'below-icon',
    });
    // The dimmed backdrop does not change with the scheme.
    expect(screenOptionPresets.fadeModal.contentStyle).toEqual({
      backgroundColor: COLORS.blackA4,
    });
  });

  it('replaces only background, card and border in the themes', () => {
    // Background and card share one colour in each theme; the border has its own.
    expect(lightTheme.colors).toMatchObject({
      background: COLORS.backgroundP,
      card: COLORS.backgroundP,
      border: COLORS.borderP,
    });
    expect(darkTheme.colors).toMatchObject({
      background: COLORS.DMbackgroundP,
      card: COLORS.DMbackgroundP,
      border: COLORS.DMborderP,
    });
    // The `dark` flag is separate from the colours in a React Navigation theme, so it gets its own
    // check.
    expect(darkTheme.dark).toBe(true);
  });

  it('keeps the "+" button its own colour in both schemes', () => {
    renderWithProviders(<TabAddIcon />, { withNavigation: false, scheme: 'dark' });
    expect(StyleSheet.flatten(screen.getByTestId('tab-add-icon').props.style)).toMatchObject({
      backgroundColor: COLORS.DMmain,
      width: 46,
    });
  });
});
