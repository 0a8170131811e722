import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Buttons } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (at = 0) => fireEvent.press(screen.getByTestId('photo'), { nativeEvent: { at } });

function renderDoubleTap(delay?: number) {
  const onPress = jest.fn();
  const onDoubleTap = jest.fn();
  const view = render(
    <Buttons.DoubleTap delay={delay} onPress={onPress} onDoubleTap={onDoubleTap}>
      <View testID="photo" />
    </Buttons.DoubleTap>,
  );
  return { onPress, onDoubleTap, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DoubleTap', () => {
  it('draws only its child', () => {
    renderDoubleTap();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { testID: 'photo' } });
  });

  it('calls onPress alone 800 ms after a single tap', () => {
    const { onPress, onDoubleTap } = renderDoubleTap();
    tap(1);
    advance(799);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { at: 1 } });
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('calls onDoubleTap once and never onPress for two taps 300 ms apart', () => {
    const { onPress, onDoubleTap } = renderDoubleTap();
    tap(1);
    advance(300);
    tap(2);
    advance(5000);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledWith({ nativeEvent: { at: 2 } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('starts a new first tap with a third quick tap', () => {
    const { onPress, onDoubleTap } = renderDoubleTap();
    tap();
    advance(100);
    tap();
    advance(100);
    tap();
    advance(799);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with delay 0 never sees a double tap and ignores a tap before the next timer turn', () => {
    const { onPress, onDoubleTap } = renderDoubleTap(0);
    tap();
    tap();
    advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    tap();
    advance(0);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('never calls onPress after it unmounts', () => {
    const { onPress, unmount } = renderDoubleTap();
    tap();
    unmount();
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
