import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jumpTo, runTiming, TimedView, useTimedValue } from '../timedValue.web';

const FADE = { opacity: [0, 1], translateY: [40, 0] } as const;

const styleOf = () => StyleSheet.flatten(screen.getByTestId('timed').props.style);

describe("the browser's timed value", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('eases the view to the end style and calls back once it got there', () => {
    const { result } = renderHook(() => useTimedValue(0));
    const value = result.current;
    render(<TimedView testID="timed" value={value} timed={FADE} />);
    expect(styleOf()).toMatchObject({ opacity: 0, transform: [{ translateY: 40 }] });

    const onEnd = jest.fn();
    act(() => runTiming(value, 1, 200, onEnd));
    expect(value.get()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(styleOf()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it.each([
    ['a newer run', (value: ReturnType<typeof useTimedValue>) => runTiming(value, 1, 200)],
    ['a jump', (value: ReturnType<typeof useTimedValue>) => jumpTo(value, 1)],
  ])('never calls back a run that %s stopped', (_name, interrupt) => {
    const { result } = renderHook(() => useTimedValue(1));
    const value = result.current;
    render(<TimedView testID="timed" value={value} timed={FADE} />);
    const onEnd = jest.fn();

    act(() => runTiming(value, 0, 200, onEnd));
    act(() => jest.advanceTimersByTime(50));
    act(() => interrupt(value));
    act(() => jest.advanceTimersByTime(500));

    expect(onEnd).not.toHaveBeenCalled();
    expect(styleOf()).toMatchObject({ opacity: 1 });
  });

  it('calls back no run once the component that owns the value is gone', () => {
    const { result, unmount } = renderHook(() => useTimedValue(0));
    const onEnd = jest.fn();
    act(() => runTiming(result.current, 1, 200, onEnd));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
