import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import PinchableSwiper, { ZoomOverlay, useZoomSharedValues } from '..';
import {
  MAX_SCALE,
  backdropColor,
  clampScale,
  focalOrigin,
  transformPoint,
  type ZoomState,
} from '../zoomMath';

const W = 400;
const H = 300;

describe('zoom math', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.2, 2.2],
    [3, MAX_SCALE],
    [5, MAX_SCALE],
    [Number.NaN, 1],
  ])('clamps a pinch of %p to %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it.each([
    [1, 'rgba(0,0,0,0)'],
    [1.25, 'rgba(0,0,0,0.3)'],
    [1.5, 'rgba(0,0,0,0.6)'],
    [2, 'rgba(0,0,0,0.6)'],
    [3, 'rgba(0,0,0,0.6)'],
  ])('gives the backdrop at scale %p as %p', (scale, colour) => {
    expect(backdropColor(scale)).toBe(colour);
  });

  // Points are offsets from the swiper's centre.
  const zoomAt = (focalX: number, scale: number): ZoomState => {
    const origin = focalOrigin(focalX, H / 2, W, H);
    return { scale, translateX: 0, translateY: 0, originX: origin.x, originY: origin.y };
  };

  it.each([
    ['the centre', W / 2, { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['the centre', W / 2, { x: W / 2, y: 0 }, { x: W, y: 0 }],
    ['the right edge', W, { x: W / 2, y: 0 }, { x: W / 2, y: 0 }],
    ['the right edge', W, { x: 0, y: 0 }, { x: -W / 2, y: 0 }],
  ])('a pinch from %s (focal x %p) at 2x moves %o to %o', (_where, focalX, point, expected) => {
    expect(transformPoint(point.x, point.y, zoomAt(focalX, 2))).toEqual(expected);
  });

  it('moves the zoomed photo with the fingers', () => {
    const state = { ...zoomAt(W / 2, 2), translateX: 30, translateY: -10 };
    expect(transformPoint(0, 0, state)).toEqual({ x: 30, y: -10 });
  });
});

async function settle(ms = 0) {
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  act(() => jest.advanceTimersByTime(20));
}

function Harness(props: { imageUrl: string; onSelect: jest.Mock; onZoomStart: jest.Mock }) {
  const zoom = useZoomSharedValues();
  return (
    <View>
      <PinchableSwiper
        testID="gallery"
        data={['http://localhost:4010/a.jpg', 'http://localhost:4010/b.jpg']}
        zoom={zoom}
        onSelect={props.onSelect}
        onZoomStart={props.onZoomStart}
      />
      <ZoomOverlay imageUrl={props.imageUrl} zoom={zoom} />
    </View>
  );
}

async function setUp(imageUrl = 'http://localhost:4010/a.jpg') {
  const onSelect = jest.fn();
  const onZoomStart = jest.fn();
  render(<Harness imageUrl={imageUrl} onSelect={onSelect} onZoomStart={onZoomStart} />);
  fireEvent(screen.getByTestId('gallery-zoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
  });
  await settle();
  return { onSelect, onZoomStart };
}

const pinchSteps = (scale: number) => [
  { state: State.BEGAN, scale: 1, focalX: W / 2, focalY: H / 2 },
  { state: State.ACTIVE, scale: 1, focalX: W / 2, focalY: H / 2 },
  { scale, focalX: W / 2, focalY: H / 2 },
];

async function tap() {
  fireGestureHandler(getByGestureTestId('gallery-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
}

const swiperOpacity = () => screen.getByTestId('gallery-zoom');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('PinchableSwiper', () => {
  it('zooms once per pinch, ignores taps until the return has finished, then opens again', async () => {
    const { onSelect, onZoomStart } = await setUp();
    fireGestureHandler(getByGestureTestId('ad-photo-pinch'), pinchSteps(5));
    await settle();
    expect(onZoomStart).toHaveBeenCalledTimes(1);
    expect(swiperOpacity()).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByTestId('zoom-overlay')).toHaveAnimatedStyle({
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    expect(screen.getByTestId('zoom-overlay').props.pointerEvents).toBe('auto');
    await tap();
    expect(onSelect).not.toHaveBeenCalled();

    fireGestureHandler(getByGestureTestId('ad-photo-pinch'), [
      ...pinchSteps(5),
      { state: State.END, scale: 5, focalX: W / 2, focalY: H / 2 },
    ]);
    await settle(50);
    // Still springing back.
    await tap();
    expect(onSelect).not.toHaveBeenCalled();
    await settle(1000);
    await settle();
    expect(onZoomStart).toHaveBeenCalledTimes(2);
    expect(swiperOpacity()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('zoom-overlay').props.pointerEvents).toBe('none');
    await tap();
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('draws no overlay without a photo while the swiper still hides', async () => {
    await setUp('');
    expect(screen.queryByTestId('zoom-overlay')).toBeNull();
    fireGestureHandler(getByGestureTestId('ad-photo-pinch'), pinchSteps(2));
    await settle();
    expect(swiperOpacity()).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.queryByTestId('zoom-overlay')).toBeNull();
  });
});
