// A requests module: no state, only its watcher.
const newAdActions = { saga: {} };

export { saga } from './saga';

export default newAdActions;
