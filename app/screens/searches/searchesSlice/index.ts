import searchesActions from './actions';

export { reducer, searchesInitialState, searchesPersist } from './reducer';
export { saga } from './saga';
export type * from './types';

export default searchesActions;
