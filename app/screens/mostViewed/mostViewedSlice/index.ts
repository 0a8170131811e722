// A requests module: no state, only its watcher.
const mostViewedActions = { saga: {} };

export { saga } from './saga';

export default mostViewedActions;
