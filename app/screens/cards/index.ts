// What other modules use of the saved cards: the requests and the card type.
export { default as cardsActions } from './cardsSlice';
export type * from './cardsSlice/types';
