/*
 * Drives a pan on the first photo tile with the gesture handler's jest helpers and checks that
 * cancelling it changes neither the tile order nor the form value. DragWrapper supplies the drag
 * props the card needs, and the form starts with five photos. The order of steps matters: long
 * press, timers, pan, timers again, and then the positions are read.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AdFormValues } from '@/core/types/adForm';
import { DragWrapper } from '@/shared/PhotoPicker';
import {
  DraggablePhotoCell,
  type DraggablePhotoCellProps,
} from '@/shared/PhotoPicker/DragGrid/DraggablePhotoCell';
import { WIDTH } from '@/shared/PhotoPicker/DragGrid/grid';
import { createRootStateStore, renderInForm } from '@test/index';
import { PhotosCard } from '../index';

/**
 * The ids become part of the gesture test ids, as in `photo-cell-a-pan`, so changing 'a' breaks
 * the lookups below.
 */
const PHOTOS = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
  id,
  url: `http://localhost:4010/photo-service/photos/${id}.jpg`,
}));

describe('the ad form photo card', () => {
  afterEach(() => jest.useRealTimers());

  it('puts every tile back in its slot when a drag ends without a drop', () => {
    jest.useFakeTimers();
    const view = renderInForm<AdFormValues>(
      (control) => (
        <DragWrapper
          render={(drag) => (
            <PhotosCard
              control={control}
              refOf={() => () => {}}
              photoMax={20}
              maskPlate={false}
              onMaskPlatePress={() => {}}
              onValidPhotos={() => {}}
              onDragActivate={() => {}}
              {...drag}
            />
          )}
        />
      ),
      { photo_states: PHOTOS } as AdFormValues,
      { store: createRootStateStore().store },
    );
    // Movement is counted in tile widths: `at(2)` carries the tile two slots to the right on the
    // same row, while the finger stays at half the window's height.
    const at = (slots: number) => ({
      translationX: slots * WIDTH,
      translationY: 0,
      absoluteY: Dimensions.get('window').height / 2,
    });
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-cell-a-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The cell is memoised; its props are found on the function inside.
    const inner = (
      DraggablePhotoCell as unknown as { type: ComponentType<DraggablePhotoCellProps> }
    ).type;
    // Taken before the pan and read again after it, so the checks see what happens to these same
    // tile objects; `orders` reads the positions afresh at each call.
    const { data } = view.UNSAFE_getAllByType(inner)[0].props as DraggablePhotoCellProps;
    const orders = () => data.map((tile) => tile.position?.order);

    // The tile is moved to slot 2 first, so there is a real displacement to undo, and CANCELLED
    // then ends the gesture in place of a normal END.
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-cell-a-pan'), [
        { state: State.BEGAN, ...at(0) },
        { state: State.ACTIVE, ...at(0) },
        { state: State.ACTIVE, ...at(2) },
        { state: State.CANCELLED, ...at(2) },
      ]),
    );
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The dragged tile is back in its corner and the others never left theirs.
    expect(orders()).toEqual([0, 1, 2, 3, 4]);
    expect(data[0].position?.translateX.get()).toBe(0);
    // Nothing was committed: the field keeps its order.
    expect(view.form().getValues('photo_states')).toEqual(PHOTOS);
  });
});
