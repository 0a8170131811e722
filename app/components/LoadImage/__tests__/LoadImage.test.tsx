import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/core/constants';
import { IconsName } from '@/components/Icon';
import { LoadImage } from '..';

const PHOTO_A = 'http://localhost:4010/photos/a.jpg';
const PHOTO_B = 'http://localhost:4010/photos/b.jpg';

type Node = ReturnType<typeof screen.getByTestId>;

function fadeOf(node: Node): number {
  let parent = node.parent;
  while (parent && getAnimatedStyle(parent as never)?.opacity === undefined) {
    parent = parent.parent;
  }
  return getAnimatedStyle(parent as never).opacity as number;
}

const picture = () => screen.getByTestId('photo');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadImage', () => {
  it('fades in over 250 ms when loading ends, and the fallback never fires', () => {
    const onLoadEnd = jest.fn();
    render(<LoadImage testID="photo" image={PHOTO_A} onLoadEnd={onLoadEnd} />);
    expect(picture().props.source).toEqual({ uri: PHOTO_A });
    expect(picture().props.resizeMode).toBe('cover');
    expect(fadeOf(picture())).toBe(0);

    fireEvent(picture(), 'loadStart');
    advance(2000);
    expect(fadeOf(picture())).toBe(0);
    fireEvent(picture(), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    advance(125);
    expect(fadeOf(picture())).toBeGreaterThan(0);
    expect(fadeOf(picture())).toBeLessThan(1);
    advance(125);
    expect(fadeOf(picture())).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a picture whose load never ends 10 seconds after the load started', () => {
    render(<LoadImage testID="photo" image={PHOTO_A} />);
    fireEvent(picture(), 'loadStart');
    advance(9999);
    expect(fadeOf(picture())).toBe(0);
    advance(1 + 250);
    expect(fadeOf(picture())).toBe(1);
  });

  it('puts the grey photo icon in place of a failing picture and says so', () => {
    const onError = jest.fn();
    render(<LoadImage testID="photo" image={PHOTO_A} onError={onError} />);
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo')).toBeNull();
    const icon = screen.getByTestId('load-image-error');
    expect(icon.props.source).toBeTruthy();
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 55,
      height: 43,
      tintColor: COLORS.greyLD,
    });
    advance(250);
    expect(fadeOf(icon)).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the caller error icon and its style', () => {
    render(
      <LoadImage
        testID="photo"
        image={PHOTO_A}
        errorIcon={IconsName.CAR_PLACEHOLDER}
        errorIconStyle={{ tintColor: COLORS.labelS }}
      />,
    );
    fireEvent(picture(), 'error');
    const icon = screen.getByTestId('load-image-error');
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(COLORS.labelS);
  });

  it('brings the picture back and loads the new address when the image changes after an error', () => {
    const { rerender } = render(<LoadImage testID="photo" image={PHOTO_A} />);
    fireEvent(picture(), 'error');
    advance(250);
    expect(screen.queryByTestId('photo')).toBeNull();

    rerender(<LoadImage testID="photo" image={PHOTO_B} />);
    expect(picture().props.source).toEqual({ uri: PHOTO_B });
    expect(fadeOf(picture())).toBe(0);
    fireEvent(picture(), 'loadEnd');
    advance(250);
    expect(fadeOf(picture())).toBe(1);
  });

  it('starts fully shown with initialAnimate', () => {
    render(<LoadImage testID="photo" image={PHOTO_A} initialAnimate />);
    expect(fadeOf(picture())).toBe(1);
    fireEvent(picture(), 'loadEnd');
    advance(250);
    expect(fadeOf(picture())).toBe(1);
  });

  it('starts nothing once unmounted while loading', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<LoadImage testID="photo" image={PHOTO_A} />);
    fireEvent(picture(), 'loadStart');
    unmount();
    advance(10000 + 250);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
