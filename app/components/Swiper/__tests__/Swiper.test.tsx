/*
 * Drives the whole swiper through simulated gestures, with fake timers and slides 100 points wide,
 * and checks the counter, the strip offset and the callbacks. A gesture runs through `drag` or
 * `tap`, which then call `settle` so that scheduled callbacks and animations finish before the
 * test looks. The strip offset is minus the slide index times 100, with loop clones counted, so
 * three looped photos start at -100 and not at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@/components/Text';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { setImmediate as realSetImmediate } from 'timers';

import { Swiper, type SwiperHandle, type SwiperProps } from '..';

const W = 100;
const photos = (n: number, prefix = 'p') =>
  Array.from({ length: n }, (_, i) => `http://localhost:4010/${prefix}${i + 1}.jpg`);

// Lets timers, animation frames, gesture updates and the event loop's share run.
async function settle(ms = 0) {
  // Moves the fake clock first, so that callbacks due in this span are already queued when the
  // event loop gets its turn below.
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  // Waits one real turn of the event loop; moving the fake clock alone would not run work queued
  // there.
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  // 20 ms is longer than one 16 ms frame, so animated styles catch up with values set during that
  // turn.
  act(() => jest.advanceTimersByTime(20));
}

type PanStep = {
  translationX?: number;
  translationY?: number;
  velocityX?: number;
  velocityY?: number;
};

/**
 * The first step goes into both BEGAN and ACTIVE, because its velocity decides whether the drag is
 * sideways or vertical. The other steps are moves, and END repeats the last of them, so that
 * step's velocity is the release velocity. With `end` false the finger stays down, which lets a
 * test look at the strip or the callbacks before any release.
 */
async function drag(steps: PanStep[], { end = true } = {}) {
  const [first, ...rest] = steps;
  fireGestureHandler(getByGestureTestId('swiper-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, ...first },
    { state: State.ACTIVE, translationX: 0, translationY: 0, ...first },
    ...rest,
    ...(end ? [{ state: State.END, ...rest[rest.length - 1] }] : []),
  ]);
  // The slide change animates, then the loop jump runs on the event loop.
  await settle();
  await settle(300);
}

/**
 * Meant for distances under half of the 100 point slide, such as 30, where the 600 velocity and
 * not the distance changes the photo.
 */
const flick = (dx: number) =>
  drag([{ velocityX: dx < 0 ? -600 : 600 }, { translationX: dx, velocityX: dx < 0 ? -600 : 600 }]);

async function tap() {
  fireGestureHandler(getByGestureTestId('swiper-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
}

/**
 * Gives undefined when no counter is drawn, so the same helper also proves its absence.
 */
const counter = () => screen.queryByTestId('swiper-counter')?.props.children;
const expectStripAt = (x: number) =>
  expect(screen.getByTestId('swiper-strip')).toHaveAnimatedStyle({
    transform: [{ translateX: x }],
  });

/**
 * Settles after mounting so that effects and the first animated style have run before a test acts.
 */
async function renderSwiper(props: SwiperProps = {}) {
  const view = render(<Swiper itemWidth={W} {...props} />);
  await settle();
  return view;
}

// `settle` relies on the real event loop, so immediates and microtasks stay real while timeouts
// and frames are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('Swiper with one photo', () => {
  it('shows no pagination, does not drag, and reports a tap as photo 0', async () => {
    const onSelect = jest.fn();
    await renderSwiper({ data: photos(1), onSelect, isDotsPagination: false });
    expect(counter()).toBeUndefined();
    // 80 of 100 points at flick speed would change slides in a longer list; with one slide the
    // strip has nowhere to go.
    await drag([{ velocityX: -600 }, { translationX: -80, velocityX: -600 }]);
    expectStripAt(0);
    await tap();
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('still closes on a vertical drag', async () => {
    const onClose = jest.fn();
    await renderSwiper({ data: photos(1), closeAnimationY: makeMutable(0), onClose });
    // The finger is still down when the check runs: closing fires during the drag, at 160 points,
    // not on release.
    await drag([{ velocityY: 500 }, { translationY: 100 }, { translationY: 160 }], { end: false });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper with its gestures held', () => {
  it('takes no drag or tap while held, then swipes and selects once let go', async () => {
    const onSelect = jest.fn();
    const view = await renderSwiper({ data: photos(2), onSelect, gesturesHeld: true });
    // The lookup throws for a gesture that is not attached, which is how the test sees that the
    // strip takes no touches.
    expect(() => getByGestureTestId('swiper-pan')).toThrow();
    expect(() => getByGestureTestId('swiper-tap')).toThrow();
    // Dropping `gesturesHeld` on a rerender attaches the gestures to the swiper that is already
    // mounted.
    view.rerender(<Swiper itemWidth={W} data={photos(2)} onSelect={onSelect} />);
    await settle();
    await flick(-30);
    expect(counter()).toBe('2/2');
    await tap();
    // Slide 2 of the looped pair shows photo number 2, which `onSelect` reports as index 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('Swiper pagination', () => {
  it('reads 1/2 on two looped photos and 2/2 after a flick', async () => {
    await renderSwiper({ data: photos(2) });
    expect(counter()).toBe('1/2');
    await flick(-30);
    expect(counter()).toBe('2/2');
  });

  it('hands renderPagination the slide index with clones counted', async () => {
    const renderPagination = jest.fn((active: number, count: number) => (
      <Text>{`${active} of ${count}`}</Text>
    ));
    await renderSwiper({ data: photos(3), initial: 2, renderPagination });
    // Initial index 2 in a looped list is slide 3, since the clone of the last photo takes slide
    // 0. The second number counts photos, not the five slides.
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  it('draws nothing and no pagination for empty data, then shows arriving photos from initial', async () => {
    const view = await renderSwiper({ data: [], initial: 1 });
    expect(counter()).toBeUndefined();
    expect(screen.queryByTestId('swiper-slide-0')).toBeNull();
    // `initial` still counts here because the swiper held no photo to keep in view: index 1 of
    // three looped photos gives slide 2, hence 2/3 and an offset of -200.
    view.rerender(<Swiper itemWidth={W} data={photos(3)} initial={1} />);
    await settle();
    expect(counter()).toBe('2/3');
    expectStripAt(-200);
  });
});

describe('Swiper sliding', () => {
  it('wraps forward from the last photo to the first through its clone', async () => {
    const onChange = jest.fn();
    await renderSwiper({ data: photos(3), initial: 2, onChange });
    expect(counter()).toBe('3/3');
    await flick(-30);
    // The first call comes from reaching the clone on slide 4, the second from the jump to slide
    // 1. Both show photo 1, so a caller hears the same number twice.
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect(counter()).toBe('1/3');
    expectStripAt(-100);
  });

  it('wraps back from the first photo to the last', async () => {
    const onChange = jest.fn();
    await renderSwiper({ data: photos(3), onChange });
    await flick(30);
    // The mirror case: slide 0 is the clone of photo 3, and the jump then goes to slide 3, so
    // photo 3 is reported twice.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(counter()).toBe('3/3');
    expectStripAt(-300);
  });

  it('moves one photo after a drag past half at any speed, and settles back after a short slow one', async () => {
    await renderSwiper({ data: photos(3), loop: false });
    // 40 points is under half a slide and 20 is too slow for a flick, so the strip goes back.
    await drag([{ velocityX: -20 }, { translationX: -40, velocityX: -20 }]);
    expect(counter()).toBe('1/3');
    // 60 points passes half a slide, so the photo changes at the same slow speed.
    await drag([{ velocityX: -20 }, { translationX: -60, velocityX: -20 }]);
    expect(counter()).toBe('2/3');
    // Past half, then a flick back: the flick does not count off the active slide.
    await drag([{ velocityX: -20 }, { translationX: -60 }, { translationX: -55, velocityX: 800 }]);
    // From slide 1 the strip went to -160, over slide 2, and was let go at -155, still over slide
    // 2. Had the backward flick counted, the counter would read 2/3.
    expect(counter()).toBe('3/3');
  });

  it('holds the strip at the ends of a list without looping', async () => {
    await renderSwiper({ data: photos(3), loop: false, initial: 2 });
    await flick(-60);
    expect(counter()).toBe('3/3');
    // The strip rested on slide 2 at -200, the far end of three slides, so the pull of 60 points
    // does not move it.
    expectStripAt(-200);
    // -200 plus 500 would be 300, which is held at 0. The finger stays down to show that the limit
    // applies during the drag and not just on release.
    await drag([{ velocityX: 20 }, { translationX: 500 }], { end: false });
    expectStripAt(0);
  });

  it('animates to a slide given to the handle', async () => {
    const ref = createRef<SwiperHandle>();
    const onChange = jest.fn();
    await renderSwiper({ data: photos(5), ref, onChange });
    // In the looped list slide 4 shows photo 4, so the handle's index, the photo number and the
    // -400 offset line up.
    act(() => ref.current?.setActive(4));
    await settle(300);
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(counter()).toBe('4/5');
    expectStripAt(-400);
  });

  it('advances by itself with autoplay', async () => {
    const onChange = jest.fn();
    await renderSwiper({ data: photos(3), autoplay: true, onChange });
    await settle(5000);
    // The list starts on slide 1, so the first step by itself reports photo 2.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('Swiper close drag', () => {
  it('follows the finger, fires once past 150 points and keeps the strip still', async () => {
    const closeAnimationY = makeMutable(0);
    const onClose = jest.fn();
    await renderSwiper({ data: photos(3), closeAnimationY, onClose });
    // The vertical velocity is greater at the start, which makes this a close drag. The move to
    // 151 crosses the limit and fires, and the move to 220 must not fire again.
    await drag([
      { velocityX: 10, velocityY: 500 },
      { translationX: -40, translationY: 100 },
      { translationX: -40, translationY: 151 },
      { translationX: -40, translationY: 220 },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Letting go after the close has fired does not return the value, so it keeps the last travel
    // of 220.
    expect(closeAnimationY.get()).toBe(220);
    // The 40 sideways points are ignored: the strip stays on slide 1 for the whole close drag.
    expectStripAt(-100);
  });

  it('returns the close value to rest when let go within 150 points', async () => {
    const closeAnimationY = makeMutable(0);
    const onClose = jest.fn();
    await renderSwiper({ data: photos(3), closeAnimationY, onClose });
    // An upward drag counts by its distance too; 120 is within the limit, so the release brings
    // the value back to 0.
    await drag([{ velocityY: -500 }, { translationY: -120 }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(closeAnimationY.get()).toBe(0);
  });

  it('leaves the close value where the finger let go without onClose', async () => {
    const closeAnimationY = makeMutable(0);
    await renderSwiper({ data: photos(3), closeAnimationY });
    await drag([{ velocityY: 500 }, { translationY: 200 }]);
    // With no `onClose` nothing fires, yet a travel of 200 is past 150, so the release does not
    // bring the value back.
    expect(closeAnimationY.get()).toBe(200);
  });

  it('changes photos on a drag that starts sideways, however far it goes vertically', async () => {
    const closeAnimationY = makeMutable(0);
    const onClose = jest.fn();
    await renderSwiper({ data: photos(3), closeAnimationY, onClose });
    // The direction is settled once, at the start: the 300 vertical points that follow do not turn
    // a sideways drag into a close.
    await drag([
      { velocityX: -600, velocityY: 100 },
      { translationX: -60, translationY: 300 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(closeAnimationY.get()).toBe(0);
    expect(counter()).toBe('2/3');
  });
});

describe('Swiper data changes', () => {
  const uriOf = (slide: number) =>
    (screen.getByTestId(`swiper-photo-${slide}`).props.source as { uri: string }).uri;

  it('rebuilds the slides for other photos of the same count', async () => {
    const view = await renderSwiper({ data: photos(3, 'a') });
    await flick(-30);
    expect(counter()).toBe('2/3');
    view.rerender(<Swiper itemWidth={W} data={photos(3, 'b')} />);
    await settle();
    // Slide 1 holds the first photo, as slide 0 is the clone of the last one. The equal count must
    // not hide that the addresses changed.
    expect(uriOf(1)).toBe('http://localhost:4010/b1.jpg');
    expect(counter()).toBe('1/3');
    expectStripAt(-100);
  });

  it('keeps its place for a new list of the same photos', async () => {
    const view = await renderSwiper({ data: photos(3) });
    await flick(-30);
    // `photos(3)` builds a new array with equal strings, so comparing by reference alone would
    // send the swiper back to photo 1.
    view.rerender(<Swiper itemWidth={W} data={photos(3)} />);
    await settle();
    expect(counter()).toBe('2/3');
  });
});

describe('Swiper cover picture', () => {
  const preview = 'http://localhost:4010/preview.jpg';

  it('takes touches until the first photo has loaded and faded it out', async () => {
    const onSelect = jest.fn();
    await renderSwiper({ data: photos(3), preview, onSelect });
    // The cover lies over the strip, so a tap at this point must not select the photo behind it.
    await tap();
    expect(onSelect).not.toHaveBeenCalled();
    // In the looped list slide 1 is the first real photo, and its load event is the one that
    // starts the fade.
    fireEvent(screen.getByTestId('swiper-photo-1'), 'load');
    await settle(300);
    expect(screen.getByTestId('swiper-cover').props.pointerEvents).toBe('none');
    await tap();
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('fades on its 2000 ms timer in zoom mode, where taps select nothing', async () => {
    const onSelect = jest.fn();
    await renderSwiper({ data: photos(3), preview, zoom: true, onSelect });
    // The clock stands at about 1940 ms with the settle steps added, just short of the 2000 ms
    // timer.
    await settle(1900);
    expect(screen.getByTestId('swiper-cover').props.pointerEvents).toBe('auto');
    // 400 ms more passes the timer and leaves room for the fade itself to finish.
    await settle(400);
    expect(screen.getByTestId('swiper-cover').props.pointerEvents).toBe('none');
    expect(() => getByGestureTestId('swiper-tap')).toThrow();
  });
});

describe('Swiper dots', () => {
  it('puts the strip on a scrubbed photo at once', async () => {
    const onChange = jest.fn();
    await renderSwiper({ data: photos(12), isDotsPagination: true, onChange });
    // Moving 18 points along the dots takes the scrub from photo 1 to photo 3, which is slide 3 in
    // the looped list.
    fireGestureHandler(getByGestureTestId('swiper-dots-scrub'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: 18 },
      { state: State.END, translationX: 18 },
    ]);
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(3);
    // No animation time was given beyond one settle, so the strip must have been set straight to
    // -300.
    expectStripAt(-300);
    // Dots take the place of the counter, so the two are not drawn together.
    expect(counter()).toBeUndefined();
  });
});
