import { AUTO_SCROLL_EDGE_SIZE, AUTO_SCROLL_MAX_SPEED, BOX_WIDTH } from './constants';

// Slot x of each photo id within the strip.
export type Positions = Record<string, number>;

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// The nearest whole number, halves going up.
export function nearest(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

// The least scroll offset: photos that fit the strip give 0.
export function minOffset(containerWidth: number, count: number): number {
  'worklet';
  return Math.min(0, containerWidth - count * BOX_WIDTH);
}

// Where a dragged photo may be drawn: from the first slot to the last.
export function clampSlotX(x: number, count: number): number {
  'worklet';
  return clamp(x, 0, Math.max(0, count - 1) * BOX_WIDTH);
}

export function initialPositions(ids: readonly (number | string)[]): Positions {
  'worklet';
  const positions: Positions = {};
  ids.forEach((id, index) => {
    positions[String(id)] = index * BOX_WIDTH;
  });
  return positions;
}

// The drop: the dragged photo takes the nearest slot and the photos it passed shift by one.
export function reorderPositions(
  positions: Positions,
  activeId: number | string,
  startX: number,
  count: number,
): Positions {
  'worklet';
  const active = String(activeId);
  const fromIndex = nearest(startX / BOX_WIDTH);
  const toIndex = clamp(nearest((positions[active] ?? startX) / BOX_WIDTH), 0, count - 1);
  const next: Positions = {};
  for (const id of Object.keys(positions)) {
    if (id === active) {
      continue;
    }
    const k = nearest(positions[id] / BOX_WIDTH);
    if (fromIndex < toIndex && k > fromIndex && k <= toIndex) {
      next[id] = (k - 1) * BOX_WIDTH;
    } else if (fromIndex > toIndex && k >= toIndex && k < fromIndex) {
      next[id] = (k + 1) * BOX_WIDTH;
    } else {
      next[id] = positions[id];
    }
  }
  next[active] = toIndex * BOX_WIDTH;
  return next;
}

// Ids by slot, left to right.
export function orderOf(positions: Positions): string[] {
  'worklet';
  return Object.keys(positions).sort((a, b) => positions[a] - positions[b]);
}

// Seconds since the previous frame, 16 ms when the frame doesn't say, never above 32 ms.
export function frameSeconds(sincePreviousMs: number | null | undefined): number {
  'worklet';
  return Math.min(sincePreviousMs ?? 16, 32) / 1000;
}

// Points per second; positive shows earlier photos. It grows from 0 where the photo's edge enters
// the band to the most where the edge reaches the strip's edge.
export function autoScrollSpeed(
  slotX: number,
  offsetX: number,
  containerWidth: number,
  least: number,
): number {
  'worklet';
  const screenLeft = slotX + offsetX;
  const screenRight = screenLeft + BOX_WIDTH;
  const rightEdge = containerWidth - AUTO_SCROLL_EDGE_SIZE;
  if (screenLeft < AUTO_SCROLL_EDGE_SIZE && offsetX < 0) {
    return (
      AUTO_SCROLL_MAX_SPEED *
      Math.min(1, (AUTO_SCROLL_EDGE_SIZE - screenLeft) / AUTO_SCROLL_EDGE_SIZE)
    );
  }
  if (screenRight > rightEdge && offsetX > least) {
    return -AUTO_SCROLL_MAX_SPEED * Math.min(1, (screenRight - rightEdge) / AUTO_SCROLL_EDGE_SIZE);
  }
  return 0;
}

// One frame of auto-scroll: the new offset, and the slot x that keeps the photo under the finger;
// null when the strip doesn't move.
export function autoScrollStep(
  slotX: number,
  offsetX: number,
  containerWidth: number,
  count: number,
  sincePreviousMs: number | null | undefined,
): { offsetX: number; slotX: number } | null {
  'worklet';
  const least = minOffset(containerWidth, count);
  const speed = autoScrollSpeed(slotX, offsetX, containerWidth, least);
  if (speed === 0) {
    return null;
  }
  const next = clamp(offsetX + speed * frameSeconds(sincePreviousMs), least, 0);
  const step = next - offsetX;
  if (step === 0) {
    return null;
  }
  return {
    offsetX: next,
    slotX: clamp(slotX - step, 0, Math.max(0, count * BOX_WIDTH - BOX_WIDTH)),
  };
}
