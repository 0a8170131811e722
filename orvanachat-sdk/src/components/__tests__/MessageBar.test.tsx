import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import type { ChatPhotoItem, PhotoController } from '../../attachments';
import { COLORS } from '../../constants';
import { ChatComponents } from '..';
import { setKitScheme } from './kitScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const { MessageBar } = ChatComponents;

const photo = (id: number, state: Partial<ChatPhotoItem> = {}): ChatPhotoItem => ({
  id,
  uri: `file:///${id}.jpg`,
  name: `${id}.jpg`,
  mime: 'image/jpeg',
  value: null,
  loading: false,
  error: false,
  ...state,
});

const controller = (): PhotoController => ({
  onRetry: jest.fn(),
  onRotate: jest.fn(),
  onRemove: jest.fn(),
});

const input = () => screen.getByTestId('kit-message-bar-input');
const send = () => screen.getByTestId('kit-message-bar-send');
// Hidden from screen readers, so found with the hidden elements.
const measure = () =>
  screen.getByTestId('kit-message-bar-measure', { includeHiddenElements: true });
const isDisabled = () => send().props.accessibilityState?.disabled === true;

// The active layer's opacity once its fade has run.
function activeShown() {
  act(() => jest.advanceTimersByTime(250));
  return StyleSheet.flatten(screen.getByTestId('kit-message-bar-send-active').props.style).opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
  setKitScheme('light');
});
afterEach(() => jest.useRealTimers());

describe('MessageBar', () => {
  it.each`
    case                              | props                                                             | typed    | disabled | active
    ${'spaces only'}                  | ${{}}                                                             | ${'   '} | ${true}  | ${0}
    ${'a text'}                       | ${{}}                                                             | ${'Hi'}  | ${false} | ${1}
    ${'photos ready and no text'}     | ${{ photos: [photo(1)], photoIsReady: true }}                     | ${''}    | ${false} | ${1}
    ${'a photo uploading, with text'} | ${{ photos: [photo(1, { loading: true })], photoIsReady: false }} | ${'Hi'}  | ${true}  | ${0}
    ${'a failed photo, with text'}    | ${{ photos: [photo(1, { error: true })], photoIsReady: false }}   | ${'Hi'}  | ${true}  | ${0}
  `('$case: disabled $disabled, active colour $active', ({ props, typed, disabled, active }) => {
    render(<MessageBar photoController={controller()} {...props} />);
    if (typed) {
      fireEvent.changeText(input(), typed);
    }
    expect(isDisabled()).toBe(disabled);
    expect(activeShown()).toBe(active);
  });

  it('with photos ready and no text a send passes an empty text', () => {
    const onSubmit = jest.fn();
    render(
      <MessageBar
        photos={[photo(1)]}
        photoIsReady
        photoController={controller()}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('enabled false with an initial text is read-only and disabled, in the active colour', () => {
    render(<MessageBar enabled={false} initialInput="Is it still for sale?" />);
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('Is it still for sale?');
    expect(isDisabled()).toBe(true);
    expect(activeShown()).toBe(1);
  });

  it('sends the text trimmed, empties the input at once, and a late echo does not refill it', () => {
    const onSubmit = jest.fn();
    render(<MessageBar onSubmit={onSubmit} />);
    fireEvent.changeText(input(), '  Hello there  ');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('Hello there');
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '  Hello there  ');
    expect(input().props.value).toBe('');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(input(), 'Next');
    expect(input().props.value).toBe('Next');
  });

  it('keeps the first key typed at once after a send, and the send button follows the text', () => {
    const onSubmit = jest.fn();
    render(<MessageBar onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(send());
    fireEvent.changeText(input(), 'N');
    expect(input().props.value).toBe('N');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenLastCalledWith('N');
  });

  it.each`
    case                                  | buttonFocused | refocused
    ${'a send from the focused button'}   | ${true}       | ${true}
    ${'a send by touch, nothing focused'} | ${false}      | ${false}
  `('$case: focus goes back to the text field $refocused', ({ buttonFocused, refocused }) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      render(<MessageBar onSubmit={jest.fn()} />);
      fireEvent.changeText(input(), 'Hello');
      if (buttonFocused) {
        fireEvent(send(), 'focus');
      }
      focus.mockClear();
      fireEvent.press(send());
      expect(focus).toHaveBeenCalledTimes(refocused ? 1 : 0);
    } finally {
      focus.mockRestore();
    }
  });

  it('accepts at most 3000 characters, or the given limit', () => {
    const { rerender } = render(<MessageBar />);
    expect(input().props.maxLength).toBe(3000);
    rerender(<MessageBar maxLength={10} />);
    expect(input().props.maxLength).toBe(10);
  });

  it('closes the keyboard before it reports the attach press', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<MessageBar onAttach={() => order.push('attach')} />);
    fireEvent.press(screen.getByTestId('kit-message-bar-attach'));
    expect(order).toEqual(['dismiss', 'attach']);
    dismiss.mockRestore();
  });

  it('hides the attach button when files are off, and the strip without photos', () => {
    render(<MessageBar enableFile={false} photos={[]} photoController={controller()} />);
    expect(screen.queryByTestId('kit-message-bar-attach')).toBeNull();
    expect(screen.queryByTestId('kit-photo-dragger')).toBeNull();
  });

  it('keeps its own input settings over handed-on props, and fades the focus border', () => {
    render(<MessageBar placeholder="Write" autoCorrect value="ignored" testID="bar-input" />);
    const field = screen.getByTestId('bar-input');
    expect(field.props).toMatchObject({ placeholder: 'Write', autoCorrect: true, value: '' });
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('kit-message-bar-focus').props.style).opacity;
    fireEvent(field, 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(border()).toBe(1);
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(border()).toBe(0);
  });

  it.each([
    ['light', COLORS.blueDeep, COLORS.backgroundQ],
    ['dark', COLORS.DMblueDeep, COLORS.DMbackgroundQ],
  ] as const)('in %s the active colour is %s over an input box of %s', (scheme, blue, box) => {
    setKitScheme(scheme);
    render(<MessageBar />);
    const active = StyleSheet.flatten(
      screen.getByTestId('kit-message-bar-send-active').props.style,
    );
    expect(active.backgroundColor).toBe(blue);
    expect(JSON.stringify(screen.toJSON())).toContain(box);
  });

  it.each`
    lines        | measured | height
    ${'one'}     | ${20}    | ${44}
    ${'three'}   | ${80}    | ${80}
    ${'a dozen'} | ${300}   | ${146}
  `('with $lines line(s) of text the input is $height high', ({ measured, height }) => {
    render(<MessageBar />);
    fireEvent.changeText(input(), 'a\nb\nc');
    fireEvent(measure(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: measured } },
    });
    expect(StyleSheet.flatten(input().props.style).height).toBe(height);
  });

  it('the hidden copy that measures the lines holds the typed text', () => {
    render(<MessageBar />);
    fireEvent.changeText(input(), 'first\nsecond');
    expect(measure().props.children).toContain('first\nsecond');
  });
});
