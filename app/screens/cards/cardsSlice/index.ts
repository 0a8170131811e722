import cardsActions from './actions';

export { saga } from './saga';
export { savedCardSchema, cardListAnswer } from './schemas';
export type * from './types';

export default cardsActions;
