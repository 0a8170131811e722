import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { MessageBar, type MessageBarAlert } from '..';

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function alert(content: MessageBarAlert) {
  act(() => MessageBar.alert(content));
}

function mount() {
  const view = renderWithProviders(<MessageBar />, { withNavigation: false });
  fireEvent(screen.getByTestId('message-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  return view;
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
// The rate limit is one window for the whole app: let it close before the next case.
afterEach(() => {
  advance(10000);
  jest.useRealTimers();
});

describe('MessageBar', () => {
  it('lets an alert before the bar is laid out go nowhere', () => {
    expect(() => MessageBar.alert({ title: 'Early' })).not.toThrow();
    mount();
    expect(shown('Early')).toBe(false);
  });

  it('shows alerts 1000 ms apart at 0 and at 4500, each sliding out after 3000 ms', () => {
    mount();
    alert({ title: 'First', message: 'one' });
    expect(shown('First')).toBe(true);
    advance(350);
    expect(screen.getByTestId('message-bar')).toHaveAnimatedStyle({
      transform: [{ translateY: 0 }],
    });
    advance(650);
    alert({ title: 'Second', message: 'two' });
    expect(shown('First')).toBe(true);
    advance(2400);
    expect(shown('First')).toBe(false);
    expect(screen.getByTestId('message-bar')).toHaveAnimatedStyle({
      transform: [{ translateY: -400 }],
    });
    advance(1099);
    expect(shown('Second')).toBe(false);
    advance(1);
    expect(shown('Second')).toBe(true);
  });

  it('of three alerts within the window shows the first and the last only', () => {
    mount();
    const seen: (string | undefined)[] = [];
    const setNewState = MessageBar.setNewState;
    MessageBar.setNewState = (content) => {
      seen.push(content.title);
      setNewState(content);
    };
    alert({ title: 'A' });
    advance(1000);
    alert({ title: 'B' });
    advance(1000);
    alert({ title: 'C' });
    advance(6000);
    expect(seen).toEqual(['A', 'C']);
  });

  it('runs onTap once per alert and slides out on the tap', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount();
    alert({ title: 'New message', onTap: first });
    advance(400);
    fireEvent.press(screen.getByTestId('message-bar-body'));
    fireEvent.press(screen.getByTestId('message-bar-body'));
    expect(first).toHaveBeenCalledTimes(1);
    advance(400);
    expect(shown('New message')).toBe(false);
    advance(5000);
    alert({ title: 'Another', onTap: second });
    fireEvent.press(screen.getByTestId('message-bar-body'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows the message alone when the alert has no title', () => {
    mount();
    alert({ message: 'Only the message' });
    expect(shown('Only the message')).toBe(true);
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });

  it('keeps the newer content when an alert comes while the bar slides out', () => {
    mount();
    alert({ title: 'Old' });
    advance(1000);
    alert({ title: 'New' });
    advance(3400);
    fireEvent.press(screen.getByTestId('message-bar-body'));
    // The stored alert arrives 100 ms into the slide-out of the tapped one.
    advance(100);
    expect(shown('New')).toBe(true);
    advance(500);
    expect(shown('New')).toBe(true);
  });
});
