import paymentActions from './actions';

export { saga } from './saga';
export type * from './types';

export default paymentActions;
