// A requests module: no state, only its watcher.
const adsAloneActions = { saga: {} };

export { saga } from './saga';

export default adsAloneActions;
