// What the home screen needs at start: the channel the filter answers on. Apart from index.ts, so
// the start bundle doesn't carry the filter screen and its form library.
export { filterResult } from './results';
