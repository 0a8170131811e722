// A requests module: no state, only its watcher.
const complainActions = { saga: {} };

export { saga } from './saga';

export default complainActions;
