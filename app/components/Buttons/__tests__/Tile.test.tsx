import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { IconsName } from '@/components/Icon';
import { Buttons, type TileProps } from '..';

// A stand-in that shows which picture was asked for.
jest.mock('@/components/Icon', () => {
  const { createElement } = require('react');
  return {
    ...jest.requireActual('@/components/Icon'),
    Icon: ({ iconName, style }: { iconName: string; style?: unknown }) =>
      createElement('Image', { testID: `icon:${iconName}`, style }),
  };
});

const LEFT = { iconName: IconsName.SORT };
const RIGHT = { iconName: IconsName.ARROW };
const border = () => StyleSheet.flatten(screen.getByTestId('tile-frame').props.style);

function renderTile(props: Partial<TileProps> = {}, scheme?: Scheme) {
  const onPress = jest.fn();
  const onPressClear = jest.fn();
  const view = renderInScheme(
    <Buttons.Tile
      testID="tile"
      title="Marka"
      leftIcon={LEFT}
      rightIcon={RIGHT}
      onPress={onPress}
      onPressClear={onPressClear}
      {...props}
    />,
    scheme,
  );
  return { onPress, onPressClear, ...view };
}

describe('Tile', () => {
  it('shows the title, both icons and no clear button while nothing is chosen', () => {
    const { onPress } = renderTile();
    expect(screen.getByText('Marka')).toBeTruthy();
    expect(screen.getByTestId(`icon:${IconsName.SORT}`)).toBeTruthy();
    expect(screen.getByTestId(`icon:${IconsName.ARROW}`)).toBeTruthy();
    expect(screen.queryByTestId('tile-clear')).toBeNull();
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: COLORS.borderP });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a value shows its name, drops the right icon and offers a clear button', () => {
    const { onPress, onPressClear } = renderTile({ value: { name: 'BMW' } });
    expect(screen.getByText('BMW')).toBeTruthy();
    expect(screen.queryByText('Marka')).toBeNull();
    expect(screen.queryByTestId(`icon:${IconsName.ARROW}`)).toBeNull();
    expect(border()).toMatchObject({ borderWidth: 1.5, borderColor: COLORS.labelP });
    expect(screen.getByTestId('tile').props.accessibilityState).toMatchObject({ selected: true });

    const clear = screen.getByTestId('tile-clear');
    expect(clear.props.hitSlop).toEqual({ left: 5, right: 15, top: 10, bottom: 10 });
    expect(screen.getByTestId(`icon:${IconsName.CROSS}`)).toBeTruthy();
    fireEvent.press(clear);
    expect(onPressClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('answers no press on the chip or its clear button while disabled', () => {
    const { onPress, onPressClear } = renderTile({ value: { name: 'BMW' }, isDisabled: true });
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByTestId('tile-clear'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressClear).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [3, true],
  ])('with count %i is selected: %s', (count, selected) => {
    renderTile({ count });
    expect(screen.queryByText('3')).toEqual(selected ? expect.anything() : null);
    expect(border().borderWidth).toBe(selected ? 1.5 : 1);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('with a value but no title draws no text, only icons and the clear button', () => {
    renderTile({ title: undefined, value: { name: 'BMW' } });
    expect(screen.queryByText('BMW')).toBeNull();
    expect(screen.getByTestId(`icon:${IconsName.SORT}`)).toBeTruthy();
    expect(screen.getByTestId('tile-clear')).toBeTruthy();
  });

  it('uses the dark set in the dark scheme', () => {
    renderTile({ count: 2 }, 'dark');
    expect(border()).toMatchObject({
      borderColor: COLORS.DMlabelP,
      backgroundColor: COLORS.DMbackgroundForFilters,
    });
  });
});
