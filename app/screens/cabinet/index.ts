// What other modules use of the business cabinet.
export { default as cabinetActions } from './cabinetSlice';
export type * from './cabinetSlice/types';
