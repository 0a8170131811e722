import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Image } from 'react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/index';
import i18n from '@/core/translations';
import { validate } from '@/components/ErrorAlert';
import { normalize } from '@/components/HocPhoneInput';
import type { TextInputRef } from '@/components/Text';
import { ControlledInput, Input, type InputProps } from '..';

// These fields need no navigation, only the other providers.
function renderField(element: ReactElement) {
  return renderWithProviders(element, { withNavigation: false });
}

const LABEL = 'Yürüş';

function label() {
  return screen.getByText(LABEL);
}

const FIELD = 'field';

function field() {
  return screen.getByTestId(FIELD);
}

// The platform field's instance, whose focus the test double records.
function fieldFocus() {
  const focus = (field().parent?.instance as { focus: jest.Mock }).focus;
  focus.mockClear();
  return focus;
}

// Holds the text as a form would, so each edit comes back as the new value.
function Owned(props: Omit<InputProps, 'value' | 'onChange'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <Input testID={FIELD} {...rest} labelText={LABEL} value={value} onChange={setValue} />;
}

const raised = { top: 7, fontSize: 14, lineHeight: 16 };
const resting = { top: 18, fontSize: 16, lineHeight: 18 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  act(() => i18n.changeLanguage('az'));
});

describe('Input', () => {
  describe('label', () => {
    it.each<[string, InputProps, typeof raised]>([
      ['a value', { value: '120000' }, raised],
      ['autoFocus', { autoFocus: true }, raised],
      ['a delayed autoFocus', { autoFocus: 300 }, raised],
      ['neither', {}, resting],
      ['an empty value', { value: '' }, resting],
    ])('with %s (%j) starts at %j', (_case, props, expected) => {
      renderField(<Input testID={FIELD} labelText={LABEL} {...props} />);
      expect(label()).toHaveAnimatedStyle(expected);
    });

    it('rises on focus, stays up while the focused field is cleared, and comes down on blur', () => {
      renderField(<Owned initial="12" />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), '');
      act(() => jest.advanceTimersByTime(200));
      expect(label()).toHaveAnimatedStyle(raised);
      fireEvent(field(), 'blur');
      act(() => jest.advanceTimersByTime(200));
      expect(label()).toHaveAnimatedStyle(resting);
    });

    it.each([
      [20, 5],
      [14, 8],
    ])('with a text of size %p rises to %p from the top', (fontSize, top) => {
      renderField(<Input testID={FIELD} labelText={LABEL} value="1" inputStyle={{ fontSize }} />);
      expect(label()).toHaveAnimatedStyle({ top });
    });
    it.each<[string, InputProps, string]>([
      ['its label', {}, LABEL],
      ['a name of its own over the label', { accessibilityLabel: 'VIN' }, 'VIN'],
    ])('names the field after %s', (_case, props, name) => {
      renderField(<Input testID={FIELD} labelText={LABEL} {...props} />);
      expect(screen.getByLabelText(name)).toBe(field());
    });
  });

  describe('edits', () => {
    it('refuses a letter typed into a numeric field', () => {
      const onChange = jest.fn();
      function Numeric() {
        const [value, setValue] = useState('12');
        return (
          <Input
            testID={FIELD}
            value={value}
            normalizeValue={normalize.number}
            onChange={(text) => {
              onChange(text);
              setValue(text);
            }}
          />
        );
      }
      renderField(<Numeric />);
      fireEvent.changeText(field(), '12a');
      expect(onChange).toHaveBeenLastCalledWith('12');
      expect(field().props.value).toBe('12');
    });

    it('leaves the edits to a caller that handles the text itself', () => {
      const onChange = jest.fn();
      const onChangeText = jest.fn();
      renderField(
        <Input
          testID={FIELD}
          value="1"
          onChange={onChange}
          onChangeText={onChangeText}
          normalizeValue={normalize.number}
        />,
      );
      fireEvent.changeText(field(), '1x');
      expect(onChangeText).toHaveBeenCalledWith('1x');
      expect(onChange).not.toHaveBeenCalled();
    });

    it('shares the text field through outsideRef before any layout, and again before onLayout', () => {
      const outsideRef = createRef<TextInputRef>();
      const seen: unknown[] = [];
      renderField(
        <Input
          testID={FIELD}
          outsideRef={outsideRef}
          onLayout={() => seen.push(outsideRef.current)}
        />,
      );
      expect(outsideRef.current).toBe(field().parent?.instance);
      fireEvent(field(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
      });
      expect(seen).toEqual([outsideRef.current]);
    });

    it('hands its value to onBlur', () => {
      const onBlur = jest.fn();
      renderField(<Input testID={FIELD} value="77" onBlur={onBlur} />);
      fireEvent(field(), 'blur');
      expect(onBlur).toHaveBeenCalledWith('77');
    });
  });

  describe('looks', () => {
    it.each([
      ['filled', { isFilled: true }, false, true],
      ['disabled', { isDisabled: true }, false, false],
      ['plain', {}, true, false],
    ])(
      'a %s field (%j) is editable: %p, shows the check mark: %p',
      (_case, props, editable, checked) => {
        renderField(<Input testID={FIELD} {...props} value="1" />);
        expect(field().props.editable).toBe(editable);
        expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(checked ? 1 : 0);
      },
    );

    it.each([
      [false, 1],
      [true, 0],
    ])('a press on the box (disabled %p) focuses the text field %p times', (isDisabled, times) => {
      renderField(<Input testID={FIELD} isDisabled={isDisabled} labelText={LABEL} />);
      const focus = fieldFocus();
      fireEvent.press(field().parent!.parent!);
      expect(focus).toHaveBeenCalledTimes(times);
    });

    it.each([
      ['', false],
      ['Səhv', true],
    ])('shows the error %p: %p', (error, shown) => {
      renderField(<Input testID={FIELD} value="1" error={error} labelText={LABEL} />);
      expect(screen.queryByText('Səhv') !== null).toBe(shown);
    });
  });

  describe('autoFocus', () => {
    it('with a number focuses after that many milliseconds', () => {
      renderField(<Input testID={FIELD} autoFocus={1} />);
      const focus = fieldFocus();
      act(() => jest.advanceTimersByTime(0));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('does not focus a field removed before its delay ends', () => {
      const { unmount } = renderField(<Input testID={FIELD} autoFocus={50} />);
      const focus = fieldFocus();
      unmount();
      act(() => jest.advanceTimersByTime(100));
      expect(focus).not.toHaveBeenCalled();
    });
  });
});

describe('ControlledInput', () => {
  function PriceForm() {
    const { control } = useForm<{ price: string }>({
      mode: 'onChange',
      defaultValues: { price: '' },
    });
    return (
      <ControlledInput
        testID={FIELD}
        name="price"
        control={control}
        rules={validate.calculator.price}
        labelText={LABEL}
        normalizeValue={normalize.number}
      />
    );
  }

  it('shows the first failing rule and reads it again after a language switch', async () => {
    renderField(<PriceForm />);
    await act(async () => {
      fireEvent.changeText(field(), '1000000000');
    });
    const message = i18n.t('validation.more_than_max', { max: 999999999 });
    expect(screen.getByText(message)).toBeTruthy();

    act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText(i18n.t('validation.more_than_max', { max: 999999999 }))).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('takes the value and clears the error from the form', async () => {
    renderField(<PriceForm />);
    await act(async () => {
      fireEvent.changeText(field(), '1000000000');
    });
    await act(async () => {
      fireEvent.changeText(field(), '100000');
    });
    expect(field().props.value).toBe('100000');
    expect(screen.queryByText(i18n.t('validation.more_than_max', { max: 999999999 }))).toBeNull();
  });
});
