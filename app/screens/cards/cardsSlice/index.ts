// A requests module: no state, only its watcher.
const cardsActions = { saga: {} };

export { saga } from './saga';

export default cardsActions;
