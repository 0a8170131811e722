export { Filter, default } from './Filter';
export type { FilterProps } from './Filter';
export { default as FilterFields, ReverseControlledCheckbox } from './components/FilterFields';
export type { FilterFieldsProps } from './components/FilterFields';
export { default as LatestFilters } from './components/LatestFilters';
export type { LatestFiltersProps } from './components/LatestFilters';
export { RangeFields } from './components/RangeFields';
export { FilterCards } from './components/FilterCards';
export type { FilterCardsProps } from './components/FilterCards';
export { default as MakeModelCard } from './components/MakeModelCard';
export type { MakeModelCardProps, PopularMake } from './components/MakeModelCard';
export type {
  ControlledRangeInputProps,
  ControlledRangeSelectProps,
  RangeInputProps,
  RangeSelectProps,
  RangeSide,
  RangeValue,
} from './components/RangeFields';
export type * from './types';
export { filterResult } from './results';
