/*
 * Checks the choice controls as they are drawn: the strip's indicator and label colours, the chip
 * group's selection and taps, the form-bound variants and the tile's link. Elements are rendered
 * through draw, or through renderInForm when the value has to live in a form and come back after a
 * tap. Small helpers read animated styles back as numbers and colour texts for exact comparison.
 * Cases that follow a slide turn on fake timers before drawing, and the hook below restores the
 * real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInForm, renderWithProviders } from '@test/index';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { ChoiceControls, type ChoiceItem } from '..';

// Done here rather than at the end of each case, so that a case that fails halfway does not leave
// fake timers to the next one.
afterEach(() => {
  jest.useRealTimers();
});

function draw(element: ReactElement, scheme?: Scheme) {
  return renderWithProviders(element, { withNavigation: false, scheme });
}

/**
 * The ids are numbers, which lets a case below show that the text "2" does not match the id 2.
 */
const KINDS: ChoiceItem[] = [
  { id: 1, name: 'Avtomobil' },
  { id: 2, name: 'Moto' },
  { id: 3, name: 'Kommersiya' },
];

// The indicator's resting place on slot i of n, as the strip lays it out.
function restingOffset(i: number, n: number) {
  // A negative index counts as slot 0. For a window 342 wide and three slots, a slot takes (342 -
  // 42) / 3 = 100, so slot 2 rests at 2 * 100 + 6 = 206. The sum is written out here instead of
  // calling the strip's helper, so a change in the layout shows up as a failure.
  return Math.max(i, 0) * ((WINDOW_WIDTH - 42) / n) + 6;
}

type ReadStyle = { color?: unknown; width?: unknown; transform?: { translateX?: number }[] };

function animatedStyle(element: ReturnType<typeof screen.getByTestId>): ReadStyle {
  return getAnimatedStyle(element) as ReadStyle;
}

/**
 * getByTestId throws when no indicator is drawn, so the cases that expect none use queryByTestId
 * instead.
 */
function indicatorOffset() {
  return animatedStyle(screen.getByTestId('tab-indicator')).transform?.[0]?.translateX;
}

// Colours read as rgba texts, whether set plainly or by interpolation.
function labelColor(name: string) {
  const color = String(animatedStyle(screen.getByText(name)).color);
  // Splits a six-digit hex colour into three pairs and reads each in base 16, so #212c3a becomes
  // rgba(33, 44, 58, 1). A text of another form, such as the rgba that interpolation gives, is
  // returned as it is.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return hex
    ? `rgba(${hex
        .slice(1)
        .map((part) => parseInt(part, 16))
        .join(', ')}, 1)`
    : color;
}

/**
 * The selected and the plain label colour of the light scheme, in the form labelColor returns.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const LABEL_P = 'rgba(33, 44, 58, 1)';

describe('Tab', () => {
  // Each case leads to an index outside the list. In the last one value is absent, so defaultIndex
  // is used, and 5 is not pulled back to the last slot.
  it.each([
    ['a value that matches no item', { value: { id: 9 } }],
    ['the text id of a numeric item', { value: { id: '2' } }],
    ['a defaultIndex past the end', { defaultIndex: 5 }],
  ])('draws no indicator for %s', (_case, props) => {
    draw(<ChoiceControls.Tab data={KINDS} required {...props} />);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    // A missing indicator must also leave no label in the selected colour, which would be hard to
    // read without the fill behind it.
    KINDS.forEach(({ name }) => expect(labelColor(name)).toBe(LABEL_P));
  });

  // An undefined defaultIndex lets the component's own default of 0 apply, and a null value counts
  // as no value.
  it.each([
    [undefined, 0],
    [2, 2],
  ])('without a value shows defaultIndex %p as selected', (defaultIndex, shown) => {
    draw(<ChoiceControls.Tab data={KINDS} defaultIndex={defaultIndex} value={null} />);
    expect(indicatorOffset()).toBe(restingOffset(shown, 3));
    expect(labelColor(KINDS[shown].name)).toBe(WHITE);
  });

  it('starts on the selected slot and slides to a new one in 200 ms', () => {
    // Turned on before drawing, so that the slide runs on the clock the test advances.
    jest.useFakeTimers();
    const { rerender } = draw(<ChoiceControls.Tab data={KINDS} value={KINDS[0]} required />);
    expect(indicatorOffset()).toBe(restingOffset(0, 3));
    expect(animatedStyle(screen.getByTestId('tab-indicator')).width).toBe(`${100 / 3}%`);

    rerender(<ChoiceControls.Tab data={KINDS} value={KINDS[2]} required />);
    // Half of the 200 ms. Only bounds are checked at this point, since the exact place depends on
    // the easing curve.
    act(() => jest.advanceTimersByTime(100));
    const halfway = indicatorOffset() as number;
    expect(halfway).toBeGreaterThan(restingOffset(0, 3));
    expect(halfway).toBeLessThan(restingOffset(2, 3));
    // Brings the total to 210 ms, just past TAB_DURATION, so the slide has ended and the offset
    // can be compared exactly.
    act(() => jest.advanceTimersByTime(110));
    expect(indicatorOffset()).toBe(restingOffset(2, 3));
    // At rest on the third slot the interpolation lands on an end value, so the colours are exact
    // as well.
    expect(labelColor('Kommersiya')).toBe(WHITE);
    expect(labelColor('Avtomobil')).toBe(LABEL_P);
  });

  it('moves when the number of slots changes', () => {
    jest.useFakeTimers();
    const { rerender } = draw(<ChoiceControls.Tab data={KINDS} value={KINDS[1]} required />);
    // The selected index stays 1, so only the change of count from 3 to 2 can start this move.
    rerender(<ChoiceControls.Tab data={KINDS.slice(0, 2)} value={KINDS[1]} required />);
    act(() => jest.advanceTimersByTime(210));
    expect(indicatorOffset()).toBe(restingOffset(1, 2));
  });

  it.each([
    ['required: the same item again', true, KINDS[1]],
    ['not required: nothing', false, undefined],
  ])('a tap on the selected slot reports, %s', (_case, required, reported) => {
    const onPress = jest.fn();
    draw(
      <ChoiceControls.Tab data={KINDS} value={KINDS[1]} required={required} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Moto'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares identity: a required strip must hand back the very object from the list, not
    // an equal copy.
    expect(onPress.mock.calls[0][0]).toBe(reported);
  });

  it('a tap on another slot reports that item', () => {
    const onPress = jest.fn();
    // required is left at its default of false, which changes the report for the selected slot
    // alone.
    draw(<ChoiceControls.Tab data={KINDS} value={KINDS[1]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Kommersiya'));
    expect(onPress).toHaveBeenCalledWith(KINDS[2]);
  });

  it('draws the empty track for an empty list', () => {
    // testID goes to the outer track, which is drawn even when there are no slots.
    draw(<ChoiceControls.Tab testID="strip" data={[]} />);
    expect(screen.getByTestId('strip')).toBeTruthy();
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });

  it('bound, stores the tapped item and, when not required, clears on the selected slot', () => {
    jest.useFakeTimers();
    const { form } = renderInForm<{ kind?: ChoiceItem }>(
      (control) => <ChoiceControls.ControlledTab name="kind" control={control} data={KINDS} />,
      { kind: KINDS[0] },
    );
    fireEvent.press(screen.getByText('Moto'));
    expect(form().getValues('kind')).toEqual(KINDS[1]);
    // Clears only because the first tap went through the form and came back as value, which makes
    // Moto the selected slot by now.
    fireEvent.press(screen.getByText('Moto'));
    // The strip reports undefined for a cleared choice, where the chip group reports null.
    expect(form().getValues('kind')).toBeUndefined();
    // With no value the strip falls back to its defaultIndex.
    act(() => jest.advanceTimersByTime(210));
    expect(indicatorOffset()).toBe(restingOffset(0, 3));
  });
});

describe('ChoiceControls.Multiple', () => {
  const CURRENCIES: ChoiceItem[] = [
    { id: 1, name: 'AZN' },
    { id: 2, name: 'USD' },
    { id: 3, name: 'EUR' },
  ];
  // Looking up by role finds the touchable that carries the checked state; a lookup by text would
  // find the label inside it.
  const chip = (name: string) => screen.getByRole('radio', { name });
  // Reads the selection from the drawn chips, not from the props passed in: aria-checked arrives
  // on the host view as accessibilityState.checked. The ids come out in list order.
  const checked = () =>
    CURRENCIES.filter(({ name }) => chip(name).props.accessibilityState?.checked).map(
      ({ id }) => id,
    );

  // Matching goes by id alone and is strict: the object named "manat" selects AZN because its id
  // is 1, and the text "3" selects nothing. The value 0 is not an id in this list.
  it.each([
    ['the plain id 3', 3, [3]],
    ['the item itself', CURRENCIES[1], [2]],
    ['another object of the same id', { id: 1, name: 'manat' }, [1]],
    ['the plain value 0', 0, []],
    ['an empty text', '', []],
    ['false', false, []],
    ['null', null, []],
    ['the text "3"', '3', []],
  ])('with %s selects %j', (_case, value, ids) => {
    draw(<ChoiceControls.Multiple data={CURRENCIES} value={value} />);
    expect(checked()).toEqual(ids);
  });

  // Passing undefined for isRequired makes the component's default of true apply, so the first
  // case covers the default as well.
  it.each([
    ['on (the default): the same item again', undefined, CURRENCIES[1]],
    ['off: null', false, null],
  ])('a tap on the chosen chip with isRequired %s', (_case, isRequired, reported) => {
    const onChange = jest.fn();
    draw(
      <ChoiceControls.Multiple
        data={CURRENCIES}
        value={2}
        isRequired={isRequired}
        onChange={onChange}
      />,
    );
    fireEvent.press(chip('USD'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('a tap on another chip reports the whole item from the list', () => {
    const onChange = jest.fn();
    draw(<ChoiceControls.Multiple data={CURRENCIES} value={2} onChange={onChange} />);
    fireEvent.press(chip('EUR'));
    // value was the plain id 2, yet the report is the object from data, so a handler gets an item
    // whichever form value has.
    expect(onChange.mock.calls[0][0]).toBe(CURRENCIES[2]);
  });

  it('bound and not required, a second tap stores null and no chip stays chosen', () => {
    const { form } = renderInForm<{ currency: ChoiceItem | null }>(
      (control) => (
        <ChoiceControls.ControlledMultiple
          name="currency"
          control={control}
          data={CURRENCIES}
          isRequired={false}
        />
      ),
      { currency: null },
    );
    fireEvent.press(chip('AZN'));
    expect(form().getValues('currency')).toEqual(CURRENCIES[0]);
    expect(checked()).toEqual([1]);
    // The same chip again: this time it is the chosen one, and isRequired is false, so the group
    // reports null. The two checks after it cover the stored value and the redraw that follows
    // from it.
    fireEvent.press(chip('AZN'));
    expect(form().getValues('currency')).toBeNull();
    expect(checked()).toEqual([]);
  });

  it('draws the title above the chips and the error under them', () => {
    draw(<ChoiceControls.Multiple data={CURRENCIES} labelText="Valyuta" error="Seçin" />);
    expect(screen.getByText('Valyuta')).toBeTruthy();
    // The style on the text may be a nested array; flatten merges it in order, so the colour read
    // is the one that wins.
    expect(StyleSheet.flatten(screen.getByText('Seçin').props.style).color).toBe(COLORS.red);
  });

  it('fills the chosen chip by colour type and scheme', () => {
    // A function rather than a constant, because the chip has to be read again after each redraw.
    const fill = () => StyleSheet.flatten(chip('USD').props.style).backgroundColor;
    const { rerender, unmount } = draw(<ChoiceControls.Multiple data={CURRENCIES} value={2} />);
    expect(fill()).toBe(COLORS.main);
    rerender(<ChoiceControls.Multiple data={CURRENCIES} value={2} colorType="secondary" />);
    expect(fill()).toBe(COLORS.blue);
    // The scheme is given when rendering, so the dark case needs a fresh render in place of a
    // rerender.
    unmount();
    draw(<ChoiceControls.Multiple data={CURRENCIES} value={2} colorType="secondary" />, 'dark');
    expect(fill()).toBe(COLORS.DMblue);
    expect(StyleSheet.flatten(screen.getByText('USD').props.style).color).toBe(COLORS.DMwhite);
  });
});

describe('bound tile and chip', () => {
  // Both options are bound to the one field and differ in itemValue, which is what makes them a
  // single choice.
  const DAYS = [
    { itemValue: 30, labelText: '30 gün' },
    { itemValue: 60, labelText: '60 gün' },
  ];

  // Both wrappers take their checked state and tap handler from the same hook, so one test body
  // fits the two.
  it.each([
    ['ControlledTile', ChoiceControls.ControlledTile],
    ['ControlledCustomizable', ChoiceControls.ControlledCustomizable],
  ])('%s sets its itemValue and never clears the field', (_name, Bound) => {
    const { form } = renderInForm<{ days: number | null }>(
      (control) => (
        <>
          {DAYS.map((props) => (
            <Bound key={props.itemValue} name="days" control={control} {...props} />
          ))}
        </>
      ),
      { days: null },
    );
    const option = (name: string) => screen.getByRole('radio', { name });
    fireEvent.press(option('60 gün'));
    expect(form().getValues('days')).toBe(60);
    expect(option('60 gün')).toBeChecked();
    expect(option('30 gün')).not.toBeChecked();
    // Sets 60 over 60. A handler that toggled would leave the field empty here and uncheck the
    // option.
    fireEvent.press(option('60 gün'));
    expect(form().getValues('days')).toBe(60);
    expect(option('60 gün')).toBeChecked();
  });
});

describe('Tile', () => {
  it('draws its radio in the colour type, and its link has a tap of its own', () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    draw(
      <ChoiceControls.Tile
        labelText="Almaniya"
        checked
        colorType="secondary"
        onPress={onPress}
        action={{ label: 'Ətraflı', onPress: onLink }}
      />,
    );
    // The link is pressed first, while onPress has no calls yet, so the zero count shows that the
    // tap did not reach the tile.
    fireEvent.press(screen.getByText('Ətraflı'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The label has no handler of its own; the press goes up to the nearest one, which is the
    // tile's.
    fireEvent.press(screen.getByText('Almaniya'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dot is drawn by the radio inside the tile, so its fill shows that colorType was handed
    // down.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe(
      COLORS.blue,
    );
  });
});
