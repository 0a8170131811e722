import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import { Buttons } from '..';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const button = () => screen.getByTestId('action');
const veilOpacity = () => getAnimatedStyle(screen.getByTestId('button-veil')).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

// The animated wrapper that carries the slide and fade of a sticky button.
function stickyWrapper() {
  let node = button().parent;
  while (node && flat(node).position !== 'absolute') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no wrapper');
  }
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('Sticky', () => {
  it('stops taking touches as the keyboard shows, slides 25 down and fades, then comes back', () => {
    const onPress = jest.fn();
    renderWithProviders(<Buttons.Sticky testID="action" labelText="Davam et" onPress={onPress} />, {
      withNavigation: false,
    });
    expect(flat(stickyWrapper())).toMatchObject({ left: 0, right: 0, bottom: 0, zIndex: 2 });

    keyboard('keyboardDidShow');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    advance(250);
    expect(getAnimatedStyle(stickyWrapper())).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 25 }],
    });

    keyboard('keyboardDidHide');
    advance(125);
    const half = getAnimatedStyle(stickyWrapper()).opacity as number;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    advance(125);
    expect(getAnimatedStyle(stickyWrapper())).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 20],
    [10, 25],
    [34, 49],
  ])('keeps a bottom margin, with an inset of %i, of %i', (bottom, margin) => {
    renderWithProviders(<Buttons.Sticky testID="action" labelText="Davam et" />, {
      withNavigation: false,
      safeAreaInsets: { bottom },
    });
    expect(flat(button()).marginBottom).toBe(margin);
  });

  it('lets the caller style replace the bottom margin', () => {
    renderWithProviders(
      <Buttons.Sticky testID="action" labelText="Davam et" style={{ marginBottom: 0 }} />,
      { withNavigation: false },
    );
    expect(flat(button()).marginBottom).toBe(0);
  });
});

describe('fills of the full-width buttons', () => {
  it.each([
    ['light', 'Sticky', undefined, COLORS.main],
    ['light', 'Submit', undefined, COLORS.blue],
    ['light', 'Sticky', 'secondary', COLORS.blue],
    ['light', 'Submit', 'secondary', COLORS.blue],
    ['light', 'Submit', 'primary', COLORS.main],
    ['light', 'Submit', 'outline', undefined],
    ['dark', 'Sticky', undefined, COLORS.DMmain],
    ['dark', 'Submit', undefined, COLORS.DMblue],
    ['dark', 'Submit', 'outline', COLORS.DMblue],
    ['dark', 'Sticky', 'outline', undefined],
  ] as const)('%s %s with colour type %s is filled %s', (scheme, kind, colorType, fill) => {
    const Kind = Buttons[kind];
    renderWithProviders(<Kind testID="action" labelText="Göndər" colorType={colorType} />, {
      withNavigation: false,
      scheme,
    });
    expect(flat(button()).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('Göndər')).color).toBe(
      scheme === 'dark' ? COLORS.DMlabelP : COLORS.white,
    );
  });
});

describe.each(['Standard', 'Submit', 'Sticky'] as const)('%s', (kind) => {
  const Kind = Buttons[kind];

  it('shows a spinner under the veil and ignores presses while loading and disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Kind testID="action" labelText="Göndər" isLoading isDisabled onPress={onPress} />,
      { withNavigation: false },
    );
    expect(screen.queryByText('Göndər')).toBeNull();
    // Busy, the button keeps its name and the spinner is hidden inside it.
    expect(screen.getByRole('button', { name: 'Göndər', busy: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityElementsHidden).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.white);
    expect(screen.getByTestId('button-veil')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('spins in the given colour and ignores presses while loading alone', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Kind
        testID="action"
        labelText="Göndər"
        isLoading
        indicatorColor="#123456"
        onPress={onPress}
      />,
      { withNavigation: false },
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('disabled veil', () => {
  it.each(['Submit', 'Sticky'] as const)(
    '%s mounted disabled is veiled at once, and fades out in 200 ms while the press works at once',
    (kind) => {
      const Kind = Buttons[kind];
      const onPress = jest.fn();
      const { rerender } = renderWithProviders(
        <Kind testID="action" labelText="Göndər" isDisabled onPress={onPress} />,
        { withNavigation: false },
      );
      expect(veilOpacity()).toBe(1);
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();

      rerender(<Kind testID="action" labelText="Göndər" isDisabled={false} onPress={onPress} />);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
      advance(100);
      expect(veilOpacity()).toBeGreaterThan(0);
      expect(veilOpacity()).toBeLessThan(1);
      advance(100);
      expect(veilOpacity()).toBe(0);
    },
  );

  it('Standard shows and drops its veil at once', () => {
    const { rerender } = renderWithProviders(
      <Buttons.Standard testID="action" labelText="Zəng et" isDisabled />,
      { withNavigation: false },
    );
    expect(flat(screen.getByTestId('button-veil')).backgroundColor).toBe(COLORS.grayA7);
    rerender(<Buttons.Standard testID="action" labelText="Zəng et" />);
    expect(screen.queryByTestId('button-veil')).toBeNull();
  });

  it('is dark grey over dark full-width buttons', () => {
    renderWithProviders(<Buttons.Submit testID="action" labelText="Göndər" isDisabled />, {
      withNavigation: false,
      scheme: 'dark',
    });
    expect(flat(screen.getByTestId('button-veil')).backgroundColor).toBe(COLORS.blackA4);
  });
});
