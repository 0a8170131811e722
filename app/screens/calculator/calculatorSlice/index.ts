// A requests module: no state, only its watcher.
const calculatorActions = { saga: {} };

export { saga } from './saga';

export default calculatorActions;
