import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ChatPhotoItem, PhotoController } from '../../attachments';
import {
  autoScrollSpeed,
  autoScrollStep,
  BOX_WIDTH,
  clampSlotX,
  frameSeconds,
  initialPositions,
  minOffset,
  orderOf,
  reorderPositions,
} from '../PhotoDragger';
import { ChatComponents } from '..';

const { PhotoDragger } = ChatComponents;

const FOUR = ['a', 'b', 'c', 'd'];

// Drops the photo of slot `from` with its slot drawn at `x`.
function drop(ids: string[], from: number, x: number) {
  const positions = { ...initialPositions(ids), [ids[from]]: clampSlotX(x, ids.length) };
  return orderOf(reorderPositions(positions, ids[from], from * BOX_WIDTH, ids.length));
}

describe('reorder rule', () => {
  it.each`
    from | x                      | order
    ${0} | ${2 * BOX_WIDTH}       | ${['b', 'c', 'a', 'd']}
    ${3} | ${1 * BOX_WIDTH}       | ${['a', 'd', 'b', 'c']}
    ${1} | ${1.5 * BOX_WIDTH}     | ${['a', 'c', 'b', 'd']}
    ${1} | ${1.5 * BOX_WIDTH - 1} | ${['a', 'b', 'c', 'd']}
    ${2} | ${1.5 * BOX_WIDTH}     | ${['a', 'b', 'c', 'd']}
    ${2} | ${1.4 * BOX_WIDTH}     | ${['a', 'c', 'b', 'd']}
    ${0} | ${10 * BOX_WIDTH}      | ${['b', 'c', 'd', 'a']}
    ${3} | ${-200}                | ${['d', 'a', 'b', 'c']}
    ${2} | ${2 * BOX_WIDTH}       | ${['a', 'b', 'c', 'd']}
  `('slot $from drawn at $x gives $order', ({ from, x, order }) => {
    expect(drop(FOUR, from, x)).toEqual(order);
  });

  it('one photo always lands on slot 0', () => {
    expect(reorderPositions({ a: 0 }, 'a', 0, 1)).toEqual({ a: 0 });
    expect(clampSlotX(500, 1)).toBe(0);
  });

  it.each`
    x       | count | slot
    ${-40}  | ${4}  | ${0}
    ${200}  | ${4}  | ${200}
    ${9999} | ${4}  | ${324}
  `('a dragged photo at $x of $count is drawn at $slot', ({ x, count, slot }) => {
    expect(clampSlotX(x, count)).toBe(slot);
  });

  it.each`
    width  | count | least
    ${400} | ${3}  | ${0}
    ${432} | ${4}  | ${0}
    ${400} | ${6}  | ${-248}
  `('a strip $width wide with $count photos scrolls down to $least', ({ width, count, least }) => {
    expect(minOffset(width, count)).toBe(least);
  });
});

describe('auto-scroll', () => {
  // A strip 400 wide over 6 photos: rightEdge = 346, minOffset = -248.
  it.each`
    slotX  | offsetX | speed
    ${238} | ${0}    | ${0}
    ${292} | ${0}    | ${-360}
    ${265} | ${0}    | ${-180}
    ${400} | ${0}    | ${-360}
    ${64}  | ${-10}  | ${0}
    ${10}  | ${-10}  | ${360}
    ${10}  | ${0}    | ${0}
    ${400} | ${-248} | ${0}
  `(
    'a photo at slot $slotX with offset $offsetX scrolls at $speed',
    ({ slotX, offsetX, speed }) => {
      expect(autoScrollSpeed(slotX, offsetX, 400, -248) + 0).toBe(speed);
    },
  );

  it.each`
    since        | seconds
    ${undefined} | ${0.016}
    ${8}         | ${0.008}
    ${32}        | ${0.032}
    ${500}       | ${0.032}
  `('a frame $since ms after the last counts $seconds s', ({ since, seconds }) => {
    expect(frameSeconds(since)).toBeCloseTo(seconds, 6);
  });

  it('moves the strip and keeps the photo under the finger, and stops at minOffset', () => {
    expect(autoScrollStep(292, 0, 400, 6, 500)).toEqual({
      offsetX: -360 * 0.032,
      slotX: 292 + 360 * 0.032,
    });
    expect(autoScrollStep(540, -240, 400, 6, 32)).toEqual({ offsetX: -248, slotX: 540 });
    expect(autoScrollStep(540, -248, 400, 6, 32)).toBeNull();
    expect(autoScrollStep(200, 0, 432, 4, 16)).toBeNull();
  });
});

describe('PhotoDragger', () => {
  const photo = (id: number, state: Partial<ChatPhotoItem> = {}): ChatPhotoItem => ({
    id,
    uri: `file:///${id}.jpg`,
    name: null,
    mime: null,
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

  it('draws nothing for no photos', () => {
    render(<PhotoDragger photos={[]} photoController={controller()} photoIsReady />);
    expect(screen.queryByTestId('kit-photo-dragger')).toBeNull();
  });

  it('binds each box to the controller, with the controls of its state', () => {
    const control = controller();
    const photos = [photo(1), photo(2, { loading: true }), photo(3, { error: true })];
    render(<PhotoDragger photos={photos} photoController={control} photoIsReady={false} />);
    fireEvent.press(screen.getByTestId('kit-photo-box-1-rotate-left'));
    fireEvent.press(screen.getByTestId('kit-photo-box-1-rotate-right'));
    fireEvent.press(screen.getByTestId('kit-photo-box-3-retry'));
    fireEvent.press(screen.getByTestId('kit-photo-box-2-remove'));
    expect(control.onRotate).toHaveBeenNthCalledWith(1, photos[0], 'left');
    expect(control.onRotate).toHaveBeenNthCalledWith(2, photos[0], 'right');
    expect(control.onRetry).toHaveBeenCalledWith(photos[2]);
    expect(control.onRemove).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('kit-photo-box-2-loading')).toBeTruthy();
    expect(screen.queryByTestId('kit-photo-box-2-rotate-left')).toBeNull();
    expect(screen.queryByTestId('kit-photo-box-3-rotate-left')).toBeNull();
  });

  it('a failed upload hides the handles and blocks lifting and dragging', () => {
    render(
      <PhotoDragger
        photos={[photo(1), photo(2, { error: true })]}
        photoController={controller()}
        photoIsReady={false}
      />,
    );
    expect(screen.queryByTestId('kit-photo-box-1-handle')).toBeNull();
    expect(getByGestureTestId('kit-photo-box-1-lift').config.enabled).toBe(false);
    expect(getByGestureTestId('kit-photo-box-1-drag').config.enabled).toBe(false);
  });

  it('reports the order after every drop, the unchanged one too', async () => {
    const photos = [photo(1), photo(2), photo(3), photo(4)];
    // The owner stores every order it is told, as the attachment hook does.
    const onNewOrder = jest.fn((next: ChatPhotoItem[]) =>
      view.rerender(
        <PhotoDragger
          photos={next}
          photoController={control}
          photoIsReady
          onNewOrder={onNewOrder}
        />,
      ),
    );
    const control = controller();
    const view = render(
      <PhotoDragger
        photos={photos}
        photoController={control}
        photoIsReady
        onNewOrder={onNewOrder}
      />,
    );
    expect(screen.getByTestId('kit-photo-box-1-handle')).toBeTruthy();
    const dragBy = async (id: number, translationX: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId(`kit-photo-box-${id}-drag`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX },
        ]);
        await Promise.resolve();
        // The boxes slide to their new slots.
        await new Promise((resolve) => setTimeout(resolve, 250));
      });
    await dragBy(1, 2 * BOX_WIDTH);
    expect(onNewOrder).toHaveBeenLastCalledWith([photos[1], photos[2], photos[0], photos[3]]);
    await dragBy(3, 20);
    expect(onNewOrder).toHaveBeenCalledTimes(2);
    expect(onNewOrder).toHaveBeenLastCalledWith([photos[1], photos[2], photos[0], photos[3]]);
  });
});
