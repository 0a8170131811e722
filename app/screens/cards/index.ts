// What other modules use of the saved cards: the requests and the card type.
export { default as cardsActions } from './cardsSlice';
export { CONTINUE_TO_WEBSITE } from './cardsSlice/saga';
export type * from './cardsSlice/types';
