import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import { haptics } from '@/core/platform/haptics';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { DotsPagination } from '..';

// Haptics and analytics are handed to the event loop after the gesture's callbacks.
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

type DotStyle = { backgroundColor?: string; transform?: { scale: number }[] };
const dotStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dots-dot-${index}`).props.style) as DotStyle;
const shrunkDots = (length: number) =>
  Array.from({ length }, (_, i) => i).filter((i) => dotStyle(i).transform?.[0].scale === 0.8);
const activeDot = (length: number) =>
  Array.from({ length }, (_, i) => i).find((i) => dotStyle(i).backgroundColor === '#ffffff');

beforeEach(() => {
  jest.mocked(haptics.trigger).mockClear();
  clearAnalyticsRecord();
});

describe('DotsPagination', () => {
  it('slides its window along as the photos move forward', () => {
    const props = { length: 12, dotsRange: 8, loop: true, onScrub: jest.fn() };
    const view = render(<DotsPagination {...props} active={1} />);
    expect(activeDot(12)).toBe(0);
    expect(shrunkDots(12)).toEqual([7, 8, 9, 10, 11]);
    for (let active = 2; active <= 8; active += 1) {
      view.rerender(<DotsPagination {...props} active={active} />);
    }
    // Dot 7 is current and second from the right; the window is dots 1 to 8.
    expect(activeDot(12)).toBe(7);
    expect(shrunkDots(12)).toEqual([0, 1, 8, 9, 10, 11]);
  });

  it('draws a row of three cells for two photos, none shrunk', () => {
    render(<DotsPagination length={2} dotsRange={3} loop active={1} onScrub={jest.fn()} />);
    const row = screen.getByTestId('dots').findByProps({ horizontal: true });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: 27 });
    expect(shrunkDots(2)).toEqual([]);
  });

  it('scrubs 40 points from dot 3 to dot 7 with a tick per dot and one event', async () => {
    const onScrub = jest.fn();
    render(<DotsPagination length={12} dotsRange={8} loop active={4} onScrub={onScrub} />);
    const travel = Array.from({ length: 41 }, (_, x) => ({ translationX: x }));
    fireGestureHandler(getByGestureTestId('dots-scrub'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...travel,
      // Beyond the last dot nothing more is reported.
      { translationX: 400 },
      { translationX: 500 },
      { state: State.END, translationX: 500 },
    ]);
    await settle();
    expect(onScrub.mock.calls.map(([index]) => index)).toEqual([4, 5, 6, 7, 11]);
    // The start's click, then one per new dot.
    expect(haptics.trigger).toHaveBeenCalledTimes(6);
    expect(haptics.trigger).toHaveBeenCalledWith('effectHeavyClick');
    expect(analyticsRecord.events).toEqual([{ name: 'photo_pagination_scrub' }]);
  });

  it.each([
    ['a single photo', 1, jest.fn()],
    ['no scrub handler', 5, undefined],
  ])('does not scrub with %s', async (_name, length, onScrub) => {
    render(<DotsPagination length={length} dotsRange={3} loop active={1} onScrub={onScrub} />);
    fireGestureHandler(getByGestureTestId('dots-scrub'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: 30 },
      { state: State.END, translationX: 30 },
    ]);
    await settle();
    expect(haptics.trigger).not.toHaveBeenCalled();
    expect(analyticsRecord.events).toEqual([]);
  });
});
