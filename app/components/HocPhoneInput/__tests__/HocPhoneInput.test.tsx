import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';

import { renderWithProviders } from '@test/index';
import { Input } from '@/components/Input';
import { HocPhoneInput, type PhoneFieldProps } from '..';

// These fields need no navigation, only the other providers.
function renderField(element: ReactElement) {
  return renderWithProviders(element, { withNavigation: false });
}

// A bare field that lets the test report caret moves and see where the mask puts the caret.
type FakeFieldProps = PhoneFieldProps & { testID?: string };

const caret = { start: -1 };
const field = {
  setSelection: (start: number) => {
    caret.start = start;
  },
};

let handlers: FakeFieldProps = {};

function FakeField(props: FakeFieldProps) {
  handlers = props;
  if (props.outsideRef) {
    (props.outsideRef as RefObject<unknown>).current = field;
  }
  return null;
}

const PhoneField = HocPhoneInput(FakeField);

// Writes "(050) 1|23-4" as the text and the caret's index.
function split(marked: string): { text: string; index: number } {
  const index = marked.indexOf('|');
  return { text: marked.replace('|', ''), index };
}

function figures(text: string) {
  return text.replace(/[^0-9]/g, '');
}

function mount(before: string) {
  const onChange = jest.fn();
  const { text, index } = split(before);
  renderField(<PhoneField value={figures(text)} onChange={onChange} />);
  act(() => {
    handlers.onSelectionChange?.({
      nativeEvent: { selection: { start: index, end: index } },
    } as never);
  });
  return onChange;
}

function edit(text: string) {
  act(() => handlers.onChangeText?.(text));
}

describe('HocPhoneInput', () => {
  beforeEach(() => {
    caret.start = -1;
  });

  it.each([
    ['(050|', '(0501', '(050) 1|'],
    ['(050) 123|', '(050) 1234', '(050) 123-4|'],
    ['(050) 1|23-4', '(050) 1923-4', '(050) 19|2-34'],
    ['(050) 12|3-4', '(050) 1273-4', '(050) 127-|34'],
    ['|', '5', '(5|'],
    ['(050) 12|3-4', '(050) 13-4', '(050) 1|34'],
    ['(050) 123-|4', '(050) 1234', '(050) 123|-4'],
    ['|(050) 123-4', '7(050) 123-4', '(|705) 012-34'],
    ['(050) 123|', '(050) 12345', '(050) 123-4|5'],
  ])('from %p, the edit to %p gives %p', (before, edited, after) => {
    const onChange = mount(before);
    edit(edited);
    const expected = split(after);
    expect(handlers.value).toBe(expected.text);
    expect(caret.start).toBe(expected.index);
    expect(onChange).toHaveBeenLastCalledWith(figures(expected.text));
  });

  it('keeps the caret after the bracket when the bracket itself is deleted', () => {
    const onChange = mount('(|050) 123');
    edit('050) 123');
    expect(handlers.value).toBe('(050) 123');
    expect(caret.start).toBe(1);
    expect(onChange).toHaveBeenLastCalledWith('050123');
  });

  it.each([
    [{ value: '0' }, '(0'],
    [{ initial: '0501234567' }, '(050) 123-45-67'],
    [{}, ''],
  ])('seeded with %p shows %p', (props, shown) => {
    renderField(<PhoneField {...props} />);
    expect(handlers.value).toBe(shown);
    expect(handlers.keyboardType).toBe('number-pad');
  });

  it('hands the owner no more figures than the field shows', () => {
    const onChange = mount('(050) 123-45-67|');
    edit('(050) 123-45-678');
    expect(onChange).toHaveBeenLastCalledWith('0501234567');
    expect(handlers.value).toBe('(050) 123-45-67');
  });

  describe('around the kit input', () => {
    const PhoneInput = HocPhoneInput(Input);

    it('shows and hands on the same figures for a pasted international number', () => {
      const onChange = jest.fn();
      renderField(<PhoneInput testID="phone" labelText="Phone" onChange={onChange} />);
      fireEvent.changeText(screen.getByTestId('phone'), '+994 50 123 45 67');
      expect(onChange).toHaveBeenLastCalledWith('9945012345');
      expect(screen.getByTestId('phone').props.value).toBe('(994) 501-23-45');
    });

    it('lets the field cut a long paste before the figures are read', () => {
      const onChange = jest.fn();
      renderField(<PhoneInput testID="phone" maxLength={15} onChange={onChange} />);
      const input = screen.getByTestId('phone');
      expect(input.props.maxLength).toBe(15);
      expect(input.props.keyboardType).toBe('number-pad');
      fireEvent.changeText(input, '(050) 123-45-67');
      expect(onChange).toHaveBeenLastCalledWith('0501234567');
      expect(screen.getByTestId('phone').props.value).toBe('(050) 123-45-67');
    });
  });
});
