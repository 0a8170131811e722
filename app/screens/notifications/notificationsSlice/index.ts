// A requests module: no state, only its watcher.
const notificationsActions = { saga: {} };

export { saga } from './saga';

export default notificationsActions;
