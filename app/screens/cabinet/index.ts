// What other modules use of the business cabinet.
export { default as cabinetActions, AD_STATUS, DEFAULT_PROFILE_HEIGHT } from './cabinetSlice';
export type * from './cabinetSlice/types';
