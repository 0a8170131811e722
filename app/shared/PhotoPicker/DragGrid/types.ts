import type { SharedValue } from 'react-native-reanimated';

// One tile's place in the grid; the drag code changes it in place while a tile moves.
export type TilePosition = {
  order: number;
  x: number;
  y: number;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
};

// What a drag update carries: the finger's travel since the drag began and its height in the window.
export type DragEvent = { translationX: number; translationY: number; absoluteY: number };

export type PositionedItem = { id: string | number; position?: TilePosition };

export type SaveOrder = (items: PositionedItem[]) => void;

export type DragHandler = (
  event: DragEvent,
  position: TilePosition,
  data: PositionedItem[],
) => void;

export type DragEndHandler = (
  event: DragEvent,
  position: TilePosition,
  data: PositionedItem[],
  onSaveValue?: SaveOrder,
) => void;
