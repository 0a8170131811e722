import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { IconsName } from '@/components/Icon';
import { Buttons } from '..';

jest.mock('@/components/Icon', () => {
  const { createElement } = require('react');
  return {
    ...jest.requireActual('@/components/Icon'),
    Icon: ({ iconName, style }: { iconName: string; style?: unknown }) =>
      createElement('Image', { testID: `icon:${iconName}`, style }),
  };
});

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

it('holds the ten kinds in their order', () => {
  expect(Object.keys(Buttons)).toEqual([
    'Cross',
    'DoubleTap',
    'DualAction',
    'Float',
    'Keyboard',
    'Popular',
    'Standard',
    'Sticky',
    'Submit',
    'Tile',
  ]);
});

describe('DualAction', () => {
  it('shows the car and filter icons by default and calls each handler', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(<Buttons.DualAction title="Axtarış" onPress={onPress} onIconPress={onIconPress} />);
    expect(screen.getByTestId(`icon:${IconsName.CAR}`)).toBeTruthy();
    expect(screen.getByTestId(`icon:${IconsName.FILTER}`)).toBeTruthy();
    const square = screen.getByTestId('dual-action-icon');
    expect(square.props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    fireEvent.press(square);
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Axtarış'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no left icon when given an empty one, and the given icons otherwise', () => {
    const { rerender } = render(<Buttons.DualAction title="Axtarış" leftIcon={null} />);
    expect(screen.queryByTestId(`icon:${IconsName.CAR}`)).toBeNull();
    rerender(
      <Buttons.DualAction
        title="Axtarış"
        leftIcon={{ name: IconsName.SEARCH }}
        rightIcon={{ name: IconsName.SORT }}
      />,
    );
    expect(screen.getByTestId(`icon:${IconsName.SEARCH}`)).toBeTruthy();
    expect(screen.getByTestId(`icon:${IconsName.SORT}`)).toBeTruthy();
  });
});

describe('Float', () => {
  function VisibleFloat({
    visible,
    onPress,
    onValue,
  }: {
    visible: boolean;
    onPress: () => void;
    onValue?: (value: SharedValue<boolean>) => void;
  }) {
    const isVisible = useSharedValue(visible);
    useEffect(() => {
      onValue?.(isVisible);
    }, [isVisible, onValue]);
    return <Buttons.Float title="Filtr" count={2} onPress={onPress} isVisible={isVisible} />;
  }

  const wrapper = () => {
    let node = screen.getByText('Filtr').parent;
    while (node && flat(node).pointerEvents === undefined) {
      node = node.parent;
    }
    if (!node) {
      throw new Error('no wrapper');
    }
    return node;
  };

  it('without isVisible is always shown and pressable', () => {
    const onPress = jest.fn();
    render(<Buttons.Float title="Filtr" count={3} onPress={onPress} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtr'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is transparent and lets touches through while isVisible is false, and fades in when set', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    let shared: SharedValue<boolean> | undefined;
    render(
      <VisibleFloat visible={false} onPress={onPress} onValue={(value) => (shared = value)} />,
    );
    expect(getAnimatedStyle(wrapper()).opacity).toBe(0);
    expect(flat(wrapper()).pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Filtr'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => shared?.set(true));
    advance(200);
    expect(getAnimatedStyle(wrapper()).opacity).toBe(1);
    expect(flat(wrapper()).pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('Filtr'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Buttons.Float title="Filtr" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Filtr'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Keyboard bar', () => {
  it('is folded and untouchable while the keyboard is down, 45 high and pressable while up', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<Buttons.Keyboard buttonText="Hazır" />);
    const barStyle = () => {
      let node = screen.getByText('Hazır').parent;
      while (node && flat(node).pointerEvents === undefined) {
        node = node.parent;
      }
      return node ? flat(node) : {};
    };
    expect(barStyle()).toMatchObject({ height: 0, opacity: 0, pointerEvents: 'none' });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    advance(250);
    expect(barStyle()).toMatchObject({ height: 45, opacity: 1, pointerEvents: 'auto' });
    fireEvent.press(screen.getByText('Hazır'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    advance(250);
    expect(barStyle()).toMatchObject({ height: 0, pointerEvents: 'none' });
    dismiss.mockRestore();
  });
});

describe('Popular and Cross', () => {
  it('Popular draws the logo from its address and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Buttons.Popular
        title="Toyota"
        icon="http://localhost:4010/logos/toyota.png"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Toyota'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source).toEqual({
      uri: 'http://localhost:4010/logos/toyota.png',
    });
  });

  it.each([[''], [null], [undefined]])(
    'Popular without a logo (%p) draws the car, as the catalog does',
    (icon) => {
      render(<Buttons.Popular title="Toyota" icon={icon} />);
      expect(screen.getByTestId(`icon:${IconsName.CAR}`)).toBeTruthy();
      expect(screen.UNSAFE_queryByProps({ resizeMode: 'contain' })).toBeNull();
    },
  );

  it('Cross calls onPress', () => {
    const onPress = jest.fn();
    render(<Buttons.Cross testID="remove" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('remove'))).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
    });
  });
});
