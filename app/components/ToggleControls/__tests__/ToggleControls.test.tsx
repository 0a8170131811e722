import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import i18n from '@/core/translations';
import { ToggleControls } from '..';

const { CheckboxP, SwitcherIOS, RadioP, LabelNew } = ToggleControls;

afterEach(() => {
  jest.useRealTimers();
});

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The JS-driven switch hands its colours on as rgba texts.
function rgba(hex: string) {
  const figures = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(figures.slice(at, at + 2), 16));
  const alpha = figures.length === 8 ? parseInt(figures.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r}, ${g}, ${b}, ${Number.isInteger(alpha) ? alpha : alpha.toFixed(3).replace(/0+$/, '')})`;
}

describe('CheckboxP', () => {
  it.each([
    ['selected and indeterminate', 'bar', { isSelected: true, isIndeterminate: true }, COLORS.main],
    ['indeterminate', 'bar', { isIndeterminate: true }, COLORS.main],
    ['selected', 'tick', { isSelected: true }, COLORS.main],
    [
      'selected secondary',
      'tick',
      { isSelected: true, colorType: 'secondary' as const },
      COLORS.blue,
    ],
    ['neither', 'no mark', {}, undefined],
  ])('%s shows %s', (_case, mark, props, fill) => {
    render(<CheckboxP testID="box" {...props} />);
    expect(screen.queryByTestId('checkbox-bar') !== null).toBe(mark === 'bar');
    expect(screen.queryByTestId('checkbox-tick') !== null).toBe(mark === 'tick');
    const box = styleOf('box');
    expect(box.backgroundColor).toBe(fill ?? COLORS.backgroundS);
    expect(box.borderColor).toBe(fill ?? COLORS.borderP);
  });

  it('fills a selected box with the dark brand colour in the dark scheme', () => {
    renderInScheme(<CheckboxP testID="box" isSelected />, 'dark');
    expect(styleOf('box')).toMatchObject({
      backgroundColor: COLORS.DMmain,
      borderColor: COLORS.DMmain,
    });
  });

  it('hands its own tap on and grows its touch area by hitSlop', () => {
    const onPress = jest.fn();
    render(<CheckboxP testID="box" hitSlop={10} onPress={onPress} />);
    expect(screen.getByTestId('box').props.hitSlop).toBe(10);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler leaves the tap to the row it stands in', () => {
    const onRow = jest.fn();
    render(
      <TouchableOpacity onPress={onRow}>
        <CheckboxP testID="box" isSelected />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('SwitcherIOS', () => {
  const knobShift = () => styleOf('switch-knob').transform?.[0]?.translateX;
  const trackColor = () => styleOf('switch-track').backgroundColor;

  it('first drawn on shows the knob right and the track blue at once, without motion', () => {
    render(<SwitcherIOS value />);
    expect(knobShift()).toBe(20);
    expect(trackColor()).toBe(rgba(COLORS.blue));
  });

  it.each([
    ['light', COLORS.labelS],
    ['dark', COLORS.whiteA15],
  ])('turned off in the %s scheme slides back over 100 ms to the off colour', (scheme, off) => {
    jest.useFakeTimers();
    const { rerender } = renderInScheme(<SwitcherIOS value />, scheme as Scheme);
    rerender(<SwitcherIOS value={false} />);
    act(() => jest.advanceTimersByTime(50));
    expect(knobShift()).toBeGreaterThan(0);
    expect(knobShift()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(60));
    expect(knobShift()).toBe(0);
    expect(trackColor()).toBe(rgba(off));
  });

  it('does not flip itself: a tap only reaches the caller', () => {
    const onPress = jest.fn();
    render(<SwitcherIOS value={false} onPress={onPress} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobShift()).toBe(0);
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('RadioP', () => {
  it.each([
    [undefined, COLORS.main],
    ['primary' as const, COLORS.main],
    ['secondary' as const, COLORS.blue],
  ])('of type %s is drawn in %s when selected', (colorType, colour) => {
    render(<RadioP testID="radio" isSelected colorType={colorType} />);
    expect(styleOf('radio').borderColor).toBe(colour);
    expect(styleOf('radio-dot').backgroundColor).toBe(colour);
  });

  it('has no dot and the plain border when not selected', () => {
    render(<RadioP testID="radio" />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(styleOf('radio').borderColor).toBe(COLORS.borderP);
  });
});

describe('LabelNew', () => {
  afterEach(() => act(() => i18n.changeLanguage('az')));

  it('says "new" in the current language', () => {
    render(<LabelNew />);
    expect(screen.getByText('yeni')).toBeTruthy();
    act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('новое')).toBeTruthy();
  });
});
