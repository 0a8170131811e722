// A requests module: no state, only its watcher.
const paymentActions = { saga: {} };

export { saga } from './saga';

export default paymentActions;
