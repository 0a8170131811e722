// What other modules use of the single-ad requests.
export { default as adsAloneActions } from './adsAloneSlice';
export type * from './adsAloneSlice/types';
