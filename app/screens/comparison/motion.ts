import type { ComparisonLayout } from './constants';

// Pure functions of the scroll offset y, run on the UI thread.

// a up to p, linear to b at q, b beyond q.
export function ramp(y: number, p: number, q: number, a: number, b: number): number {
  'worklet';
  if (y <= p) {
    return a;
  }
  if (y >= q) {
    return b;
  }
  return a + ((y - p) / (q - p)) * (b - a);
}

// Piecewise linear through the points, held beyond them.
export function through(y: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  if (y <= input[0]) {
    return output[0];
  }
  for (let index = 1; index < input.length; index += 1) {
    if (y <= input[index]) {
      return ramp(y, input[index - 1], input[index], output[index - 1], output[index]);
    }
  }
  return output[output.length - 1];
}

export type HeadMotion = {
  cardScale: number;
  cardShiftX: number;
  cardShiftY: number;
  cardRadius: number;
  // The radius as seen on screen, after the card's scale.
  seenRadius: number;
  topRowOpacity: number;
  infoShiftX: number;
  infoShiftY: number;
  collapsedOpacity: number;
  textOpacity: number;
  addRadius: number;
  iconScale: number;
  iconShiftX: number;
  iconShiftY: number;
};

export function headMotion(y: number, l: ComparisonLayout): HeadMotion {
  'worklet';
  const { STEP_1, STEP_2, SCALE, BOX_WIDTH, BOX_HEIGHT } = l;
  const cardScale = ramp(y, STEP_1, STEP_2, 1, SCALE);
  const cardShiftX = ramp(y, STEP_1, STEP_2, 0, (BOX_WIDTH - BOX_WIDTH * SCALE) / -2);
  const cardRadius = through(y, l.RADIUS_INPUT, l.ITEM_RADIUS_OUTPUT);
  return {
    cardScale,
    cardShiftX,
    cardShiftY: ramp(y, STEP_1, STEP_2, 0, (BOX_HEIGHT - BOX_HEIGHT * SCALE) / -2 + 10),
    cardRadius,
    seenRadius: cardRadius * cardScale,
    topRowOpacity: ramp(y, STEP_1, STEP_2 / 1.5, 1, 0),
    infoShiftX: ramp(y, STEP_1, STEP_2, 0, -(l.INFO_BOX_WIDTH + 10)),
    infoShiftY: ramp(y, STEP_1, STEP_2, 0, 10),
    collapsedOpacity: ramp(y, STEP_2 - 15, STEP_2, 0, 1),
    textOpacity: y < l.ITEM_CONTENT_HEIGHT ? 1 : 0,
    addRadius: through(y, l.RADIUS_INPUT, l.RADIUS_OUTPUT),
    iconScale: ramp(y, STEP_1, STEP_2, 1, l.ICON_SCALE),
    iconShiftX: cardShiftX,
    iconShiftY: ramp(y, STEP_1, STEP_2, 0, l.ICON_TRANSLATE_Y + 10),
  };
}

// The cross is locked from where it has faded out.
export const isRemoveLocked = (y: number, l: ComparisonLayout): boolean => {
  'worklet';
  return y >= l.STEP_2 / 1.5;
};
