import invoicesActions from './actions';

export { invoicesInitialState, invoicesPersist, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default invoicesActions;
