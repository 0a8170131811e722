// What other modules use of the home feed.
export { Home } from './Home';
export { sendEarlyFirstPage } from './homeSlice';
