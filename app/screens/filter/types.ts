import type {
  FilterFormValues,
  FilterKey,
  FilterRange,
  SearchFilters,
} from '@/shared/searchFilters';
import type { RangeSide } from './components/RangeFields';
import type { AnswerTo } from '@/core/navigation/screenResult';

export type FilterParams = {
  initial?: SearchFilters;
  // The screen that hears the submitted filters (`filterResult`).
  answerTo?: AnswerTo;
};

/** One value per filter key, plus whatever else the initial filters brought. */
export type FilterFormState = FilterFormValues & Record<string, unknown>;

export type FilterFieldName = FilterKey | (string & {});

export type OptionListRequest = {
  name: FilterFieldName;
  title: string;
  data: unknown;
  value: unknown;
  onChange: (value: unknown) => void;
};

export type RangeSelectRequest = {
  rangeField: RangeSide;
  value: FilterRange | null | undefined;
  onChange: (range: FilterRange) => void;
  data: unknown;
  label: string;
};

export type FilterMake = { id: unknown; name?: unknown; logo_url?: unknown } & Record<
  string,
  unknown
>;
