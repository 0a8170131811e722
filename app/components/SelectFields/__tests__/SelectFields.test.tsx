import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInForm, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { SelectFields } from '..';
import { shownText } from '../values';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
});

function draw(element: ReactElement, scheme?: Scheme) {
  return renderWithProviders(element, { withNavigation: false, scheme });
}

const LABEL = 'Marka';
const floating = { fontSize: 14, transform: [{ translateY: -10 }] };
const resting = { fontSize: 16, transform: [{ translateY: 0 }] };

// The bordered box the field draws in: the nearest of the field and its ancestors with a border.
function box() {
  let node: ReactTestInstance | null = screen.getByTestId('field');
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

const hasReset = () => screen.queryByTestId('select-reset') !== null;
const hasArrow = () => screen.queryByTestId('select-arrow') !== null;

describe('shownText', () => {
  it.each([
    ['a list of items', [{ name: 'a' }, { name: 'b' }], 'a, b'],
    ['a list of plain values', [2019, 'b'], '2019, b'],
    ['an empty list', [], ''],
    ['an item', { id: 1, name: 'BMW' }, 'BMW'],
    ['an item without a name', { id: 1, name: '' }, ''],
    ['a plain text', 'Bakı', 'Bakı'],
    ['a blank', ' ', ' '],
    ['a number', 2020, '2020'],
    ['0', 0, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('for %s is %j', (_case, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('Standard', () => {
  it('shows the names of a list joined by a comma and a blank, on up to maxRow lines', () => {
    draw(
      <SelectFields.Standard
        testID="field"
        labelText={LABEL}
        maxRow={2}
        value={[
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ]}
      />,
    );
    expect(screen.getByText('a, b').props.numberOfLines).toBe(2);
  });

  it.each([
    ['a value and isReset on', { value: 'Bakı' }, true, false],
    ['a value and isReset off', { value: 'Bakı', isReset: false }, false, true],
    [
      'a value, isReset and isArrow off',
      { value: 'Bakı', isReset: false, isArrow: false },
      false,
      false,
    ],
    ['no value', {}, false, true],
    ['the value 0', { value: 0 }, false, true],
  ])('with %s: clear button %p, arrow %p', (_case, props, reset, arrow) => {
    draw(<SelectFields.Standard testID="field" labelText={LABEL} {...props} />);
    expect(hasReset()).toBe(reset);
    expect(hasArrow()).toBe(arrow);
  });

  it.each([
    ['a plain text', 'Bakı', floating],
    ['an item', { id: 3, name: 'Audi' }, floating],
    ['an empty text', '', resting],
    ['0', 0, resting],
    ['null', null, resting],
  ])('with %s starts with the label %j', (_case, value, label) => {
    draw(<SelectFields.Standard testID="field" labelText={LABEL} value={value} />);
    expect(screen.getByText(LABEL)).toHaveAnimatedStyle(label);
  });

  it('floats the label over 100 ms when a value comes', () => {
    const { rerender } = draw(<SelectFields.Standard testID="field" labelText={LABEL} />);
    rerender(<SelectFields.Standard testID="field" labelText={LABEL} value="Bakı" />);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(LABEL)).not.toHaveAnimatedStyle(resting);
    expect(screen.getByText(LABEL)).not.toHaveAnimatedStyle(floating);
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText(LABEL)).toHaveAnimatedStyle(floating);
  });

  it('the clear button calls onReset and does not open the picker', () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    draw(<SelectFields.Standard testID="field" value="Bakı" onPress={onPress} onReset={onReset} />);
    expect(screen.getByTestId('select-reset').props.hitSlop).toBe(16);
    fireEvent.press(screen.getByTestId('select-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bakı'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', COLORS.red, COLORS.redToWhite],
    ['dark', COLORS.DMred, COLORS.DMredToWhite],
  ])('with an error in the %s scheme shows the red box, label and message', (scheme, red, fill) => {
    draw(
      <SelectFields.Standard testID="field" labelText={LABEL} error="Marka seçin" />,
      scheme as Scheme,
    );
    expect(box()).toMatchObject({ borderColor: red, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText(LABEL).props.style).color).toBe(red);
    expect(StyleSheet.flatten(screen.getByText('Marka seçin').props.style)).toMatchObject({
      color: red,
      marginTop: 2,
      fontSize: 14,
    });
  });

  it('without an error keeps the plain box', () => {
    draw(<SelectFields.Standard testID="field" error="" />);
    expect(box()).toMatchObject({
      borderColor: COLORS.borderP,
      backgroundColor: COLORS.backgroundForFilters,
    });
  });
});

describe('ControlledStandard', () => {
  type Values = { make: { id: number; name: string } | number | null };

  function drawBound(defaultValues: Values, props: { onReset?: () => void } = {}) {
    return renderInForm<Values>(
      (control) => (
        <SelectFields.ControlledStandard
          testID="field"
          name="make"
          control={control}
          rules={{ required: 'Marka seçin', validate: (value) => Boolean(value) || 'Marka seçin' }}
          labelText={LABEL}
          {...props}
        />
      ),
      defaultValues,
    );
  }

  it('a clear without its own onReset writes null: the text goes, the label sinks, the arrow returns', () => {
    const { form } = drawBound({ make: { id: 3, name: 'Audi' } });
    expect(screen.getByText('Audi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-reset'));
    expect(form().getValues('make')).toBeNull();
    expect(screen.queryByText('Audi')).toBeNull();
    expect(hasArrow()).toBe(true);
    act(() => jest.advanceTimersByTime(110));
    expect(screen.getByText(LABEL)).toHaveAnimatedStyle(resting);
  });

  it("a caller's onReset takes the place of clearing", () => {
    const onReset = jest.fn();
    const { form } = drawBound({ make: { id: 3, name: 'Audi' } }, { onReset });
    fireEvent.press(screen.getByTestId('select-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(form().getValues('make')).toEqual({ id: 3, name: 'Audi' });
  });

  it('shows a failed rule as the error box; 0 counts as unset', async () => {
    const { form } = drawBound({ make: 0 });
    expect(hasArrow()).toBe(true);
    expect(screen.getByText(LABEL)).toHaveAnimatedStyle(resting);
    await act(() => form().trigger('make'));
    expect(screen.getByText('Marka seçin')).toBeTruthy();
    expect(box()).toMatchObject({ borderColor: COLORS.red });
  });

  it('shows a value the picker writes into the field', () => {
    const { form } = drawBound({ make: null });
    act(() => form().setValue('make', { id: 7, name: 'Kia' }));
    expect(screen.getByText('Kia')).toBeTruthy();
    expect(hasReset()).toBe(true);
  });
});

describe('Customizable', () => {
  const NUMBERED = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Status ${i + 1}` }));

  it.each([
    [
      'the item of id 0 over a list that starts at id 0',
      { id: 0, name: 'Hamısı' },
      [
        { id: 0, name: 'Hamısı' },
        { id: 1, name: 'Ödənilib' },
      ],
      'Hamısı',
    ],
    ['the plain id 7 over ids 1 to 9', 7, NUMBERED, 'Status 7'],
    ['the plain id 7 over a list without it', 7, NUMBERED.slice(0, 5), 'Seçin'],
    ['the text "7" over numeric ids', '7', NUMBERED, 'Seçin'],
    ['an item over an empty list', { id: 2, name: 'Gözləyir' }, [], 'Gözləyir'],
    ['a plain text over no list', 'Bakı', undefined, 'Bakı'],
    ['no value', null, NUMBERED, 'Seçin'],
    ['0 over no list', 0, undefined, 'Seçin'],
  ])('with %s shows %p', (_case, value, data, text) => {
    draw(<SelectFields.Customizable input={{ value }} data={data} placeholder="Seçin" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('styles the placeholder only while it shows', () => {
    const placeholder = { color: '#123456' };
    const { rerender } = draw(
      <SelectFields.Customizable
        input={{ value: null }}
        placeholder="Seçin"
        stylePlaceholder={placeholder}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Seçin').props.style).color).toBe('#123456');
    rerender(
      <SelectFields.Customizable
        input={{ value: 'Bakı' }}
        placeholder="Seçin"
        stylePlaceholder={placeholder}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Bakı').props.style).color).toBe(COLORS.labelP);
  });

  it.each([
    ['a shown choice', 2, 'Hesablar: Status 2'],
    ['the placeholder', null, 'Hesablar: Seçin'],
  ])('carries %s in the name it is given', (_case, value, name) => {
    draw(
      <SelectFields.Customizable
        input={{ value }}
        data={NUMBERED}
        placeholder="Seçin"
        accessibilityLabel="Hesablar"
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('hands its label, input and data to onSelect', () => {
    const onSelect = jest.fn();
    const input = { value: 2 };
    draw(
      <SelectFields.Customizable
        input={input}
        data={NUMBERED}
        labelText="Hesablar"
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Status 2'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Hesablar', input, data: NUMBERED });
  });
});
