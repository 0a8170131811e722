export { default as complainActions } from './complainSlice';
export type { ComplaintReason } from './complainSlice';
