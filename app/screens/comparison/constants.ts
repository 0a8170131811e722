import { WINDOW_WIDTH } from '@/core/constants';

// The comparison screen opens from two ads; a list holds six at most.
export const COMPARISON_MIN_ADS = 2;
export const COMPARISON_MAX_ADS = 6;

// The head layout for a window `width` points wide; every size follows from it.
export function comparisonLayout(width: number) {
  const LIST_PADDING = 9;
  const ITEM_WIDTH = (width - LIST_PADDING * 2) / 2;
  const PADDING_HORIZONTAL = 6;
  const BOX_WIDTH = ITEM_WIDTH - PADDING_HORIZONTAL * 2;
  const BOX_HEIGHT = BOX_WIDTH * 0.75;
  const COLLAPSED_BOX_HEIGHT = 48;
  const SCALE = COLLAPSED_BOX_HEIGHT / BOX_HEIGHT;
  const BORDER_RADIUS = 14;
  const ITEM_COLLAPSED_RADIUS = 10;
  const COLLAPSED_PADDING_TOP = 10;
  const COLLAPSED_PADDING_BOTTOM = 15;
  const INFO_BOX_WIDTH = BOX_WIDTH - BOX_WIDTH * SCALE;
  const INFO_BOX_HEIGHT = BOX_HEIGHT * SCALE;
  const COLLAPSED_HEADER_HEIGHT =
    COLLAPSED_PADDING_TOP + INFO_BOX_HEIGHT + COLLAPSED_PADDING_BOTTOM;
  const ITEM_CONTENT_PADDING_TOP = 6;
  const ITEM_CONTENT_HEIGHT = 40;
  const ITEM_CONTAINER_HEIGHT = ITEM_CONTENT_HEIGHT + BOX_HEIGHT + ITEM_CONTENT_PADDING_TOP;
  const COLLAPSE_DISTANCE = BOX_HEIGHT - COLLAPSED_HEADER_HEIGHT;
  const STEP_1 = ITEM_CONTAINER_HEIGHT - BOX_HEIGHT;
  const STEP_2 = STEP_1 + COLLAPSE_DISTANCE;
  const ICON_SIZE = 35;
  const ICON_SCALE = 0.7;
  const ICON_TRANSLATE_Y = (BOX_HEIGHT - INFO_BOX_HEIGHT) / -2;
  const LABEL_HEIGHT = 18;
  const STEPS = [0, 0.25, 0.5, 0.75, 1];
  const RADIUS_INPUT = [0, ...STEPS.map((k) => STEP_1 + k * (STEP_2 - STEP_1))];
  const RADIUS_OUTPUT = [14, ...STEPS.map((k) => 14 / (1 + (SCALE - 1) * k))];
  const ITEM_RADIUS_OUTPUT = [
    14,
    ...STEPS.map((k) => (14 + (ITEM_COLLAPSED_RADIUS - 14) * k) / (1 + (SCALE - 1) * k)),
  ];
  return {
    LIST_PADDING,
    ITEM_WIDTH,
    PADDING_HORIZONTAL,
    BOX_WIDTH,
    BOX_HEIGHT,
    COLLAPSED_BOX_HEIGHT,
    SCALE,
    BORDER_RADIUS,
    ITEM_COLLAPSED_RADIUS,
    COLLAPSED_PADDING_TOP,
    COLLAPSED_PADDING_BOTTOM,
    INFO_BOX_WIDTH,
    INFO_BOX_HEIGHT,
    COLLAPSED_HEADER_HEIGHT,
    ITEM_CONTENT_PADDING_TOP,
    ITEM_CONTENT_HEIGHT,
    ITEM_CONTAINER_HEIGHT,
    COLLAPSE_DISTANCE,
    STEP_1,
    STEP_2,
    ICON_SIZE,
    ICON_SCALE,
    ICON_TRANSLATE_Y,
    LABEL_HEIGHT,
    RADIUS_INPUT,
    RADIUS_OUTPUT,
    ITEM_RADIUS_OUTPUT,
  };
}

// The tables under the heads, in points. The label layer and every column are built from the same
// figures, so each label sits above its values without measuring either.
export const TABLE = {
  // Before the first table: space, then the band (label layer); the columns' top margin is both.
  BAND_SPACE: 30,
  BAND: 26,
  // Before the options table.
  OPTIONS_BAND: 5,
  // The card's rounded ends, the title line and the space under it.
  CARD_END: 21,
  TITLE_LINE: 19,
  TITLE_SPACE: 15,
  ROW_HEIGHT: 49,
  ROW_GAP: 20,
  // The value's line starts this far below its row's top; the label sits at the top.
  VALUE_TOP: 27,
  LABEL_LINE: 17,
  VALUE_LINE: 22,
  SWITCH_ROW: 51,
  SIDE_PADDING: 15,
} as const;

export type ComparisonLayout = ReturnType<typeof comparisonLayout>;

export const LAYOUT = comparisonLayout(WINDOW_WIDTH);
export const {
  LIST_PADDING,
  ITEM_WIDTH,
  BOX_WIDTH,
  BOX_HEIGHT,
  SCALE,
  STEP_1,
  STEP_2,
  INFO_BOX_WIDTH,
  ITEM_CONTAINER_HEIGHT,
  COLLAPSED_HEADER_HEIGHT,
  RADIUS_INPUT,
  RADIUS_OUTPUT,
  ITEM_RADIUS_OUTPUT,
} = LAYOUT;
