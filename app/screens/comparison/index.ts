// What other modules use of the comparison. The screen of the route loads on demand through the
// off-home screens, so it is not exported here.
export { default as comparisonActions } from './comparisonSlice';
export type * from './comparisonSlice/types';
export { ComparisonList } from './components/ComparisonList';
export { COMPARISON_MAX_ADS, COMPARISON_MIN_ADS } from './constants';
