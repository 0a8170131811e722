import { WINDOW_WIDTH } from '@/core/constants';
import { TAB_TRACK_INSET } from './styles';
import { idOf } from '@/core/utils/guards';

/** Ids compare strictly: the number 1 and the text "1" are different options. */
export type ChoiceId = number | string;
export type ChoiceItem = { id: ChoiceId; name: string };

/** The strip spans the window's shorter side less the 15-point margins of the screen. */
const TAB_STRIP_WIDTH = WINDOW_WIDTH - 30;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The index of the item whose id equals the value's, -1 for none; without a value, `defaultIndex`. */
export function tabSelectedIndex(
  data: readonly ChoiceItem[],
  value: unknown,
  defaultIndex: number,
): number {
  if (!hasValue(value)) {
    return defaultIndex;
  }
  const id = idOf(value);
  return data.findIndex((item) => item.id === id);
}

export function tabSlotWidth(count: number): number {
  return count > 0 ? (TAB_STRIP_WIDTH - 2 * TAB_TRACK_INSET) / count : 0;
}

/** The indicator's distance from the track's left edge when it rests on slot `index`. */
export function tabOffset(index: number, slotWidth: number): number {
  return Math.max(index, 0) * slotWidth + TAB_TRACK_INSET;
}

/** What a tap on a slot reports: nothing for the selected slot of a strip that is not required. */
export function tabTapResult<T extends ChoiceItem>(
  item: T,
  value: unknown,
  required: boolean,
): T | undefined {
  return required || item.id !== idOf(value) ? item : undefined;
}

/**
 * The current choice of a chip group: an object as it is, a plain id as an item of that id and
 * name; absent, null, false, 0 and the empty text are no choice.
 */
export function currentChoice(value: unknown): { id?: unknown; name?: unknown } | null {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return null;
  }
  if (typeof value === 'object') {
    return value as { id?: unknown; name?: unknown };
  }
  return { id: value, name: value };
}

export function isChosen(item: ChoiceItem, choice: { id?: unknown } | null): boolean {
  return choice !== null && item.id === choice.id;
}

/** What a tap on a chip reports: null for the current choice of a group that is not required. */
export function multipleTapResult<T extends ChoiceItem>(
  item: T,
  value: unknown,
  isRequired: boolean,
): T | null {
  return isRequired || !isChosen(item, currentChoice(value)) ? item : null;
}

/** Keys that keep the number 1 and the text "1" apart. */
export function itemKey(id: ChoiceId): string {
  return `${typeof id}:${id}`;
}
