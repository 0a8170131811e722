import { Easing, type WithTimingConfig } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/core/constants';

export const COL = 3;
export const PADDING = 7.5;
export const WIDTH = (WINDOW_WIDTH - PADDING * 2) / COL;
export const HEIGHT = WIDTH / 1.09;

export const animationConfig: WithTimingConfig = {
  duration: 150,
  easing: Easing.inOut(Easing.ease),
};

// The top-left corner of a slot, counted from 0 at the top left, row by row.
export function getPosition(order: number): { x: number; y: number } {
  return { x: (order % COL) * WIDTH, y: Math.floor(order / COL) * HEIGHT };
}

// Halves round up, as Math.round does for positive numbers; the column is not capped at the last
// one, so a point past half a cell right of it counts as the next row's first slot.
export function getOrder(x: number, y: number, max: number): number {
  const col = Math.max(0, Math.round(x / WIDTH));
  const row = Math.max(0, Math.round(y / HEIGHT));
  return Math.min(row * COL + col, max);
}
