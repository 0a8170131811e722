import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { photoTileRenderProbe } from '../body/PhotoTile';
import { DraggablePhotoCell, type DraggablePhotoCellProps } from '../DragGrid/DraggablePhotoCell';
import { DragWrapper } from '../DragGrid/DragWrapper';
import { WIDTH } from '../DragGrid/grid';
import { PhotoPickerWrapper } from '../PhotoPickerWrapper';
import type { PhotoItem, PhotoPickerItemId } from '../types';

const COUNT = 20;
const PHOTOS: PhotoItem[] = Array.from({ length: COUNT }, (_, index) => ({
  id: `p${index}`,
  url: `http://localhost:4010/photo-service/photos/p${index}.jpg`,
  token: `t-${index}`,
}));

function Form({ onChange }: { onChange: (ids: string[]) => void }) {
  const [value, setValue] = useState<PhotoItem[]>(PHOTOS);
  return (
    <DragWrapper
      render={({ onDrag, onDragEnd, onDragCancel }) => (
        <PhotoPickerWrapper
          value={value}
          maxPhoto={21}
          onChange={(photos) => {
            onChange(photos.map((photo) => String(photo.id)));
            setValue(photos);
          }}
          onDrag={onDrag}
          onDragEnd={onDragEnd}
          onDragCancel={onDragCancel}
        />
      )}
    />
  );
}

// How many photo tiles draw again while one is dragged over the others; the benchmark prints it.
describe('photo tile renders during a drag', () => {
  let renders: PhotoPickerItemId[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    photoTileRenderProbe.onRender = (id) => renders.push(id);
  });

  afterEach(() => {
    photoTileRenderProbe.onRender = null;
    jest.useRealTimers();
  });

  it(`draws no tile while the first of ${COUNT} photos is dragged across them all`, () => {
    const orders: string[][] = [];
    const view = render(<Form onChange={(ids) => orders.push(ids)} />);
    expect(new Set(renders).size).toBe(COUNT);
    const middle = Dimensions.get('window').height / 2;
    const at = (slots: number) => ({
      translationX: (slots % 3) * WIDTH,
      translationY: Math.floor(slots / 3) * WIDTH,
      absoluteY: middle,
    });

    renders = [];
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-cell-p0-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    act(() => {
      jest.advanceTimersByTime(500);
    });
    const atPress = renders.length;

    // Each hover as the pan's updates report it, long enough for the others to move aside.
    const inner = (
      DraggablePhotoCell as unknown as { type: ComponentType<DraggablePhotoCellProps> }
    ).type;
    const cell = view.UNSAFE_getAllByType(inner)[0];
    const { position, data, onSaveValue } = cell.props as DraggablePhotoCellProps;
    const wrapper = view.UNSAFE_getByType(DragWrapper).instance as DragWrapper;
    renders = [];
    for (let slot = 1; slot < COUNT; slot += 1) {
      act(() => {
        wrapper.handleDragPhoto(at(slot), position, data);
        jest.advanceTimersByTime(200);
      });
    }
    const duringDrag = renders.length;
    const slotsMoved = data.filter((tile, index) => tile.position?.order !== index).length;

    renders = [];
    act(() => {
      wrapper.handleDragEndPhoto(at(COUNT - 1), position, data, onSaveValue);
      jest.advanceTimersByTime(400);
    });
    const atCommit = renders.length;

    const figures = { photos: COUNT, atPress, duringDrag, slotsMoved, atCommit };
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const out = process.env.BENCH_RENDER_FIGURES;
    if (out) {
      writeFileSync(out, JSON.stringify(figures));
    }
    expect(duringDrag).toBe(0);
    expect(slotsMoved).toBe(COUNT);
    expect(orders.at(-1)?.[COUNT - 1]).toBe('p0');
  });
});
