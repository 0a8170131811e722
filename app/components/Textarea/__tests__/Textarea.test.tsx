/*
 * Checks the read-only text box, alone and bound to a form. The preview tests cover which of value
 * and placeholder is shown, the colours per scheme, the height limits and where taps count. The
 * form test follows one round: a tap that leaves the field alone, a failed rule, then a value set
 * from outside that clears the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInForm, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { ControlledTextarea, TextareaPreview } from '..';

function draw(element: ReactElement, scheme?: Scheme) {
  return renderWithProviders(element, { withNavigation: false, scheme });
}

const PLACEHOLDER = 'Təsvir';
/**
 * Finds a node by its exact text, so it also fails when that text isn't on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextareaPreview', () => {
  it.each([
    ['an absent value', undefined],
    ['an empty text', ''],
  ])('with %s shows the placeholder in the placeholder style', (_case, value) => {
    draw(<TextareaPreview value={value} placeholder={PLACEHOLDER} />);
    expect(styleOf(PLACEHOLDER)).toMatchObject({ color: COLORS.labelS, fontSize: 16 });
  });

  // Guards the test for the empty string: trimming the value first would turn the blank into a
  // placeholder.
  it('shows a single blank as a value, in the value style', () => {
    draw(<TextareaPreview value=" " placeholder={PLACEHOLDER} />);
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    expect(styleOf(' ')).toMatchObject({ color: COLORS.labelP, fontSize: 15 });
  });

  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)('draws the value in the %s scheme colour', (scheme, colour) => {
    draw(<TextareaPreview value="Yaxşı vəziyyətdə" />, scheme);
    expect(styleOf('Yaxşı vəziyyətdə').color).toBe(colour);
  });

  it('grows with the text up to 245 points and cuts off the rest', () => {
    const long = 'Maşın '.repeat(400);
    draw(<TextareaPreview testID="area" value={long} />);
    // The testID is on the touchable; its first child is the box that carries the height limits.
    const box = StyleSheet.flatten(
      (screen.getByTestId('area').children[0] as ReactTestInstance).props.style,
    );
    expect(box).toMatchObject({ minHeight: 54, maxHeight: 245, overflow: 'hidden' });
    // The cut comes from the box's maxHeight and hidden overflow, not from a line limit, which
    // would end the text with an ellipsis.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  it('a disabled preview ignores taps and still shows its value and error', () => {
    const onPress = jest.fn();
    draw(<TextareaPreview value="Mətn" error="Çox qısadır" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Mətn'));
    // The message lies inside the same touchable as the box, so disabling has to silence both.
    fireEvent.press(screen.getByText('Çox qısadır'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('Çox qısadır')).toMatchObject({ color: COLORS.red, fontSize: 14, marginTop: 2 });
  });

  it('a tap on the box or on the message calls onPress', () => {
    const onPress = jest.fn();
    draw(<TextareaPreview value="Mətn" error="Çox qısadır" onPress={onPress} />);
    fireEvent.press(screen.getByText('Mətn'));
    fireEvent.press(screen.getByText('Çox qısadır'));
    // One call for each press: the box and the message share a single handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ControlledTextarea', () => {
  type Values = { description: string };

  it('shows the field, never writes it, and shows a failed rule under the box', async () => {
    const onPress = jest.fn();
    const { form } = renderInForm<Values>(
      (control) => (
        <ControlledTextarea
          name="description"
          control={control}
          rules={{ required: 'Təsviri yazın' }}
          placeholder={PLACEHOLDER}
          onPress={onPress}
        />
      ),
      { description: '' },
    );
    fireEvent.press(screen.getByText(PLACEHOLDER));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap only reports to the caller; the form's value must still be the empty text it began
    // with.
    expect(form().getValues('description')).toBe('');

    // Validation is asynchronous and redraws the field, so it is awaited inside act before the
    // message is looked up.
    await act(() => form().trigger('description'));
    expect(styleOf('Təsviri yazın').color).toBe(COLORS.red);

    // What the editor writes back shows at once.
    await act(() => form().setValue('description', 'Yeni mətn', { shouldValidate: true }));
    expect(screen.getByText('Yeni mətn')).toBeTruthy();
    // The message goes because shouldValidate runs the required rule again on the new text.
    expect(screen.queryByText('Təsviri yazın')).toBeNull();
  });
});
