// What other modules use of the saved searches.
export { default as searchesActions } from './searchesSlice';
export type * from './searchesSlice/types';
