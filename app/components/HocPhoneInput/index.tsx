import { createRef, PureComponent, type ComponentType, type RefObject } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { PHONE_FORMAT } from '@/core/constants';
import type { TextInputRef } from '../Text';
import { format } from './format';
import { normalize } from './normalize';

export { format } from './format';
export { normalize } from './normalize';

// As many figures as the mask has places: the owner never holds more than the field shows.
export const PHONE_FIGURES = PHONE_FORMAT.split('').filter((char) => char === '#').length;

const FIGURE = /[0-9]/;

/** What the wrapped text field must take. */
export type PhoneFieldProps = {
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  outsideRef?: RefObject<TextInputRef | null>;
};

export type PhoneInputProps<P extends PhoneFieldProps> = Omit<
  P,
  keyof PhoneFieldProps | 'onChange'
> & {
  /** Figures that seed the field when it is created. */
  value?: string;
  /** Figures that seed the field when it is created, used when `value` is not given. */
  initial?: string;
  /** Receives the figures alone, at most as many as the mask holds. */
  onChange?: (numerals: string) => void;
};

type PhoneInputState = { value: string };

// React Native's field places its caret with setSelection, the browser's with setSelectionRange.
type CaretField = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

function setCaret(field: unknown, index: number) {
  if (field === null || typeof field !== 'object') {
    return;
  }
  const target = field as CaretField;
  if (typeof target.setSelection === 'function') {
    target.setSelection(index, index);
  } else if (typeof target.setSelectionRange === 'function') {
    target.setSelectionRange(index, index);
  }
}

function figuresOf(text: unknown): string {
  return (normalize.number(text) ?? '').slice(0, PHONE_FIGURES);
}

/**
 * Turns a text field into a phone field: the user types figures, the field shows them in the
 * phone mask and the owner gets the figures alone, with the caret kept in a sensible place.
 */
export function HocPhoneInput<P extends PhoneFieldProps>(Field: ComponentType<P>) {
  class PhoneInput extends PureComponent<PhoneInputProps<P>, PhoneInputState> {
    static displayName = `HocPhoneInput(${Field.displayName ?? Field.name ?? 'Field'})`;

    formatValue: string;
    preValue: string;
    preNumberValue: string;
    position: number;
    inputRef = createRef<TextInputRef>();

    constructor(props: PhoneInputProps<P>) {
      super(props);
      // Seeded once; later changes of value or initial are not taken.
      const seed = figuresOf(props.value || props.initial || '');
      this.formatValue = format.phone(seed);
      this.preValue = this.formatValue;
      this.preNumberValue = seed;
      this.position = this.formatValue.length;
      this.state = { value: this.formatValue };
    }

    // Counts on the field reporting an edit's text before the caret move the same edit causes.
    handleSelectionChange = (
      event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
    ): void => {
      this.position = event.nativeEvent.selection.start;
    };

    handleChangeText = (text: string): void => {
      const numerals = figuresOf(text);
      const numeralRemoved =
        this.preNumberValue.length > 0 && this.preNumberValue.length > numerals.length;
      const maskRemoved = numerals === this.preNumberValue && text.length < this.preValue.length;

      this.formatValue = format.phone(numerals);
      const { onChange } = this.props;
      if (typeof onChange === 'function') {
        onChange(numerals);
      }

      let caret: number | null = null;
      if (numeralRemoved || maskRemoved) {
        this.position -= 1;
        caret = this.placeCaret(this.position);
      } else if (numerals !== this.preNumberValue) {
        this.position += 1;
        if (numerals.length === 1 && this.formatValue.length <= 2) {
          this.position = this.formatValue.length;
        }
        const char = this.formatValue[this.position];
        if (this.position >= this.formatValue.length || !FIGURE.test(char)) {
          const ahead = this.formatValue.slice(this.position).search(FIGURE);
          caret = this.placeCaret(ahead === -1 ? this.position : this.position + ahead);
        } else {
          caret = this.placeCaret(this.position);
        }
      }

      this.preNumberValue = numerals;
      this.preValue = this.formatValue;

      // The caret goes in once the field shows the new text, else the new text moves it again.
      // A deleted mask character leaves the text as it was, so the field is drawn again anyway
      // to put the character back.
      const moveCaret = caret === null ? undefined : () => setCaret(this.inputRef.current, caret);
      if (this.formatValue === this.state.value) {
        if (moveCaret) {
          this.forceUpdate(moveCaret);
        }
      } else {
        this.setState({ value: this.formatValue }, moveCaret);
      }
    };

    placeCaret(index: number): number {
      let target = index;
      // The caret never stands before the opening bracket.
      if (this.formatValue !== '' && target <= 0 && !FIGURE.test(this.formatValue[0])) {
        target = 1;
      }
      // It stood at the end before the edit and has moved on by one: keep it at the end.
      if (this.position - 1 === this.preValue.length) {
        target += 1;
      }
      target = Math.min(target, this.formatValue.length);
      this.position = target;
      return target;
    }

    render() {
      const { initial: _initial, ...rest } = this.props;
      const fieldProps = {
        ...rest,
        keyboardType: 'number-pad',
        onSelectionChange: this.handleSelectionChange,
        value: this.state.value,
        onChangeText: this.handleChangeText,
        outsideRef: this.inputRef,
      } as P;
      return <Field {...fieldProps} />;
    }
  }

  return PhoneInput;
}
