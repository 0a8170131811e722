import { act, fireEvent, render } from '@testing-library/react-native';
import { Profiler, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggablePhotoCell, type DraggablePhotoCellProps } from '../DragGrid/DraggablePhotoCell';
import { DragWrapper } from '../DragGrid/DragWrapper';
import { WIDTH } from '../DragGrid/grid';
import { PhotoPickerWrapper } from '../PhotoPickerWrapper';
import type { PhotoItem } from '../types';

const PHOTOS: PhotoItem[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
  id,
  url: `http://localhost:4010/photo-service/photos/${id}.jpg`,
  token: `t-${id}`,
}));

type Log = { values: string[][]; commits: number };

// A form laid out in the drag wrapper, its photo field holding what the picker emits.
function Form({ log }: { log: Log }) {
  const [value, setValue] = useState<PhotoItem[]>(PHOTOS);
  return (
    <DragWrapper
      render={({ onDrag, onDragEnd, onDragCancel }) => (
        <Profiler
          id="picker"
          onRender={() => {
            log.commits += 1;
          }}
        >
          <PhotoPickerWrapper
            value={value}
            onChange={(photos) => {
              log.values.push(photos.map((photo) => photo.id));
              setValue(photos);
            }}
            onDrag={onDrag}
            onDragEnd={onDragEnd}
            onDragCancel={onDragCancel}
          />
        </Profiler>
      )}
    />
  );
}

describe('reordering the photo picker by dragging', () => {
  afterEach(() => jest.useRealTimers());

  const middle = Dimensions.get('window').height / 2;
  const at = (slots: number) => ({
    translationX: slots * WIDTH,
    translationY: 0,
    absoluteY: middle,
  });

  function mount() {
    jest.useFakeTimers();
    const log: Log = { values: [], commits: 0 };
    const view = render(<Form log={log} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-cell-a-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    act(() => {
      jest.advanceTimersByTime(500);
    });
    return { view, log, last: () => log.values[log.values.length - 1] };
  }

  const drop = (slots: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-cell-a-pan'), [
        { state: State.BEGAN, ...at(0) },
        { state: State.ACTIVE, ...at(0) },
        { state: State.ACTIVE, ...at(slots) },
        { state: State.END, ...at(slots) },
      ]),
    );

  it('commits the first photo dropped on slot 2 as 2nd, 3rd, 1st, 4th, 5th, 400 ms after the drop', () => {
    const { log, last } = mount();
    drop(2);
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(log.values).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(last()).toEqual(['b', 'c', 'a', 'd', 'e']);
  });

  it('keeps a photo removed within the 400 ms removed', () => {
    const { view, last } = mount();
    drop(2);
    fireEvent.press(view.getByTestId('photo-remove-d'));
    expect(last()).toEqual(['a', 'b', 'c', 'e']);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(last()).toEqual(['b', 'c', 'a', 'e']);
  });

  it('renders no tile while a tile is dragged across three slots, until the commit', () => {
    const { view, log, last } = mount();
    // The cell is memoised; its props are found on the function inside.
    const inner = (
      DraggablePhotoCell as unknown as { type: ComponentType<DraggablePhotoCellProps> }
    ).type;
    const cell = view.UNSAFE_getAllByType(inner)[0];
    const { position, data, onSaveValue } = cell.props as DraggablePhotoCellProps;
    const wrapper = view.UNSAFE_getByType(DragWrapper).instance as DragWrapper;
    const before = log.commits;
    for (const slots of [1, 2, 3]) {
      act(() => {
        wrapper.handleDragPhoto(at(slots), position, data);
        jest.advanceTimersByTime(200);
      });
    }
    // The hovers moved the other tiles aside without drawing anything again.
    expect(data.map((tile) => tile.position?.order)).toEqual([3, 0, 1, 2, 4]);
    expect(log.commits).toBe(before);
    act(() => {
      wrapper.handleDragEndPhoto(at(3), position, data, onSaveValue);
      jest.advanceTimersByTime(400);
    });
    expect(last()).toEqual(['b', 'c', 'd', 'a', 'e']);
  });
});
