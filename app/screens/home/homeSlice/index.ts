import homeActions from './actions';

export { homeInitialState, reducer } from './reducer';
export { sendEarlyFirstPage } from './earlyPage';
export { fetchSaga, HOME_PAGE_SIZE, HOME_THROTTLE_MS, saga } from './saga';
export type * from './types';

export default homeActions;
