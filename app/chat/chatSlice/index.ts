import chatActions from './actions';

export { chatInitialState, chatPersist, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default chatActions;
