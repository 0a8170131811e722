/*
 * Drives the zoomable photo through simulated gestures under fake timers, checking its animated
 * transform and the shared drag flag. A test mounts the view with setUp, sends a load event so the
 * photo gets measured, then fires gestures by their test ids and compares the position. The load
 * has to come before the gestures, and a drawing that changes the gesture callbacks needs a flush
 * before the next gesture, or the old callbacks would still answer.
 */
import { setImmediate as realSetImmediate } from 'timers';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { ZoomView } from '..';

// Mutables take listeners, though their public type leaves them out.
type Listenable = {
  addListener: (id: number, listener: (value: boolean) => void) => void;
  removeListener: (id: number) => void;
};

const W = 400;
const H = 800;

/**
 * The rerender it returns lays the new props over the first ones, so an override from an earlier
 * rerender is not kept.
 */
function setUp({ itemHeight = H, isActive = true } = {}) {
  const enableDrag = makeMutable(true);
  const parentPan = Gesture.Pan();
  const props = {
    uri: 'http://localhost:4010/photo.jpg',
    isVisible: true,
    isActive,
    itemWidth: W,
    itemHeight,
    enableDrag,
    parentPanRef: parentPan,
    testID: 'zoom',
  };
  const view = render(<ZoomView {...props} />);
  const rerender = (next: Partial<typeof props>) => {
    view.rerender(<ZoomView {...props} {...next} />);
    return flush();
  };
  return { enableDrag, rerender };
}

// The gesture detector takes new callbacks on the real setImmediate after a drawing.
async function flush() {
  // Fake timers replace the global setImmediate, and awaiting that one would hang until a test
  // advanced the clock.
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/**
 * The default 300 by 400 photo is drawn 400 wide and about 533 high in the 400 by 800 page.
 */
async function load(width = 300, height = 400) {
  fireEvent(screen.getByTestId('zoom-photo'), 'load', {
    nativeEvent: { source: { width, height } },
  });
  await flush();
}

function doubleTap(x = W / 2, y = H / 2) {
  fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  // Outlasts the 200 ms scale and 195 ms shift animations, so the photo is at rest when the helper
  // returns.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * The scale is a factor relative to the start of this pinch, not the photo's own scale. The event
 * without a state is an update while the gesture is active.
 */
function pinch(scale: number, focalX = W / 2, focalY = H / 2) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { scale, focalX, focalY },
    { state: State.END, scale, focalX, focalY },
  ]);
}

/**
 * The velocity defaults to the translation so that its sign follows the direction; that sign
 * decides whether a drag at an edge goes to the swiper.
 */
function pan(translationX: number, translationY: number, velocityX = translationX) {
  fireGestureHandler(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX },
    { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX },
    { translationX, translationY, velocityX },
    { state: State.END, translationX, translationY, velocityX },
  ]);
}

const layer = () => screen.getByTestId('zoom-layer');
// Animated styles follow their values on the next frame.
function expectPosition(scale: number, x: number, y = 0) {
  act(() => jest.advanceTimersByTime(20));
  expect(layer()).toHaveAnimatedStyle({
    transform: [{ scale }, { translateX: x }, { translateY: y }],
  });
}

const currentScale = () => {
  act(() => jest.advanceTimersByTime(20));
  const { transform } = getAnimatedStyle(layer()) as { transform: { scale: number }[] };
  // Relies on the scale being the first entry of the view's transform list.
  return transform[0].scale;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomView', () => {
  it('steps through the zoom levels on double taps and gives the drag back at 1', async () => {
    const { enableDrag } = setUp();
    await load();
    const seen: [number, boolean][] = [];
    // From 1 the steps are 1.6, which is 0.8 of the maximum of 2, then 2, then back to 1.
    for (let i = 0; i < 3; i += 1) {
      doubleTap();
      seen.push([currentScale(), enableDrag.get()]);
    }
    expect(seen).toEqual([
      [1.6, false],
      [2, false],
      [1, true],
    ]);
    expectPosition(1, 0);
  });

  it('moves nothing before the photo has loaded', () => {
    const { enableDrag } = setUp();
    // Without measures of the photo, the double tap and the pinch updates return early.
    doubleTap();
    pinch(2);
    expectPosition(1, 0);
    // The pinch still takes the drag and gives it back at its end.
    expect(enableDrag.get()).toBe(true);
  });

  it('becomes zoomable once a photo loaded before layout gets the page height', async () => {
    const { rerender } = setUp({ itemHeight: 0 });
    await load();
    // The page height is still 0 here, so the load is remembered but nothing is measured; the
    // rerender with a height completes it.
    doubleTap(W / 2, 0);
    expectPosition(1, 0);
    await rerender({ itemHeight: H });
    doubleTap();
    expectPosition(1.6, 0);
  });

  // Starting at 1, a factor of 3 is cut to the maximum of 2, and 0.2 is raised to the minimum of
  // 1.
  it.each([
    [3, 2],
    [0.2, 1],
  ])('holds a pinch of %f at scale %f', async (factor, scale) => {
    setUp();
    await load();
    pinch(factor);
    expectPosition(scale, 0);
  });

  // The limit lies at 1.005, so a photo left a hair above 1 still counts as unzoomed.
  it.each([
    [1.004, true],
    [1.006, false],
  ])('a pinch released at %f gives the drag to the swiper: %s', async (factor, handed) => {
    const { enableDrag } = setUp();
    await load();
    pinch(factor);
    expectPosition(factor, 0);
    expect(enableDrag.get()).toBe(handed);
  });

  it('drags a zoomed photo within its bounds and hands a drag past its edge to the swiper', async () => {
    const { enableDrag } = setUp();
    await load();
    pinch(2);
    expect(enableDrag.get()).toBe(false);
    // Bound at scale 2 is 100: the photo stops there with its right edge in view.
    pan(-300, 0);
    expectPosition(2, -100);
    expect(enableDrag.get()).toBe(false);
    // A leftward drag now belongs to the swiper: the photo stays put while it lasts, and the
    // photo takes drags again when it ends, still zoomed.
    const seen: boolean[] = [];
    (enableDrag as unknown as Listenable).addListener(1, (value) => seen.push(value));
    pan(-50, 0, -200);
    (enableDrag as unknown as Listenable).removeListener(1);
    // True comes from the start of the drag, which finds the right edge on show and a leftward
    // velocity; false comes from its end, because scale 2 is above the release limit.
    expect(seen).toEqual([true, false]);
    expectPosition(2, -100);
    // A rightward drag moves the photo back.
    pan(60, 0);
    // The drag starts from the saved -100, so 60 to the right gives -40. Its velocity points away
    // from the hidden neighbour, so the photo keeps the drag.
    expectPosition(2, -40);
  });

  it('never moves a photo vertically while its scaled height fits the page', async () => {
    setUp();
    // Drawn half as high as the page.
    await load(800, 400);
    // The photo is drawn 200 high, so even at scale 2 it takes 400 of the page's 800.
    pinch(2);
    pan(40, 300);
    expectPosition(2, 40, 0);
  });

  it('returns to its normal size 200 ms after its page stops being the active one', async () => {
    const { enableDrag, rerender } = setUp();
    await load();
    pinch(2);
    await rerender({ isActive: false });
    // The drag flag is released at once, while the shrinking waits for its delay.
    expect(enableDrag.get()).toBe(true);
    // With the 20 ms that expectPosition adds, this reaches 170 ms, still inside the 200 ms delay;
    // the next advance passes the end of the animation at 400 ms.
    act(() => jest.advanceTimersByTime(150));
    expectPosition(2, 0);
    act(() => jest.advanceTimersByTime(300));
    expectPosition(1, 0);
  });

  it('asks for the photo size when the load event carries none, as in the browser', async () => {
    // The stub answers at once with the size, standing in for the lookup by address.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(300, 400));
    setUp();
    fireEvent(screen.getByTestId('zoom-photo'), 'load', { nativeEvent: {} });
    await flush();
    doubleTap();
    expectPosition(1.6, 0);
    getSize.mockRestore();
  });

  it('draws an empty frame when it is not visible', () => {
    const enableDrag: SharedValue<boolean> = makeMutable(true);
    render(
      <ZoomView
        uri="http://localhost:4010/photo.jpg"
        isVisible={false}
        isActive={false}
        itemWidth={W}
        itemHeight={H}
        enableDrag={enableDrag}
        parentPanRef={Gesture.Pan()}
        testID="zoom"
      />,
    );
    // The gesture detector and photo are left out together; just the outer container is drawn.
    expect(screen.queryByTestId('zoom-photo')).toBeNull();
  });
});
