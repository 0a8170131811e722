import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { fakeClock, renderWithProviders } from '@test/index';
import { PeriodTabs, SLIDE_MS, type PeriodTab } from '..';

const TABS: PeriodTab[] = [
  { id: 7, name: '7 gün' },
  { id: 30, name: '30 gün' },
  { id: 60, name: '60 gün', disabled: true },
  { id: 90, name: '90 gün' },
];

const highlightLeft = () =>
  StyleSheet.flatten(screen.getByTestId('period-highlight').props.style).left as number;

function renderTabs(value: PeriodTab | null, onPress = jest.fn()) {
  let windowWidth = 0;
  function Probe() {
    windowWidth = useWindowDimensions().width;
    return null;
  }
  const view = renderWithProviders(
    <>
      <Probe />
      <PeriodTabs data={TABS} value={value} onPress={onPress} />
    </>,
  );
  // The screen's 15 and the switch's 6 points on each side.
  const tab = (windowWidth - 42) / TABS.length;
  const rerender = (next: PeriodTab | null) =>
    view.rerender(
      <>
        <Probe />
        <PeriodTabs data={TABS} value={next} onPress={onPress} />
      </>,
    );
  return { tab, rerender, onPress };
}

describe('PeriodTabs', () => {
  beforeEach(() => fakeClock());
  afterEach(() => jest.useRealTimers());

  it('starts under the chosen tab and slides to a new one in 200 ms', async () => {
    const { tab, rerender } = renderTabs(TABS[0]);
    expect(highlightLeft()).toBe(6);
    await act(async () => rerender(TABS[1]));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(highlightLeft()).toBeGreaterThan(6);
    expect(highlightLeft()).toBeLessThan(tab + 6);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS / 2 + 50));
    expect(highlightLeft()).toBeCloseTo(tab + 6);
  });

  it('draws no highlight for a value that is not among the tabs, and the first for none', () => {
    const { rerender } = renderTabs({ id: 14, name: '14' });
    expect(screen.queryByTestId('period-highlight')).toBeNull();
    rerender(null);
    expect(highlightLeft()).toBe(6);
  });

  it('a disabled tab ignores presses; an enabled one hands over its item', () => {
    const { onPress } = renderTabs(TABS[0]);
    fireEvent.press(screen.getByTestId('period-60'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('period-90'));
    expect(onPress).toHaveBeenCalledWith(TABS[3]);
  });
});
