import type { AnswerTo } from '@/core/navigation/screenResult';

export type SelectionItem = {
  id: number | string;
  name?: string;
  // "header" makes the row a section header.
  type?: string;
  icon_url?: string | null;
  hex_code?: string | null;
  [member: string]: unknown;
};

// A bare number or text stands for the item with that id and its text form as name.
export type SelectionOption = number | string | SelectionItem;

export type SelectionBottomSheetParams = {
  title?: string;
  data?: readonly SelectionOption[];
  value?: SelectionOption | readonly SelectionOption[] | null;
  isMultiselect?: boolean;
  itemType?: string;
  isColor?: boolean;
  // The screen that hears the picked row (`selectionResult`); without it a row does nothing.
  answerTo?: AnswerTo;
};

export type Choice = ReadonlyMap<unknown, SelectionItem>;
