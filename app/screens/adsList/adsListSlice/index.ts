// A requests module: no state, only its watcher.
const adsListActions = { saga: {} };

export { saga } from './saga';

export default adsListActions;
