import { useEffect, useMemo, useState } from 'react';
import { makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { animationConfig, getPosition } from './grid';
import type { TilePosition } from './types';

type Pair = { translateX: SharedValue<number>; translateY: SharedValue<number> };

// Each item at index i gets slot i. An item seen for the first time gets its animated pair at
// that slot, so it shows there at once; known items glide to their slot. Pairs of items that left
// are dropped.
export function useTilePositions<T extends { id: string | number }>(
  items: readonly T[],
): (T & { position: TilePosition })[] {
  const [pairs] = useState(() => new Map<string | number, Pair>());
  const tiles = useMemo(
    () =>
      items.map((item, index) => {
        const corner = getPosition(index);
        let pair = pairs.get(item.id);
        if (!pair) {
          pair = { translateX: makeMutable(corner.x), translateY: makeMutable(corner.y) };
          pairs.set(item.id, pair);
        }
        return { ...item, position: { order: index, x: corner.x, y: corner.y, ...pair } };
      }),
    [items, pairs],
  );
  useEffect(() => {
    const ids = new Set(items.map((item) => item.id));
    for (const id of [...pairs.keys()]) {
      if (!ids.has(id)) {
        pairs.delete(id);
      }
    }
    for (const { position } of tiles) {
      position.translateX.set(withTiming(position.x, animationConfig));
      position.translateY.set(withTiming(position.y, animationConfig));
    }
  }, [items, pairs, tiles]);
  return tiles;
}
