import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  CardAddResult,
  CardIdParams,
  CardRenameParams,
  CardRenameResult,
  CardsListResult,
} from './types';

// A requests module: no state, only its watcher; the list lives in the screen.
const cardsActions = {
  saga: {
    fetch: createSagaAction<void, CardsListResult>(actionTypes.CARDS_FETCH),
    add: createSagaAction<void, CardAddResult>(actionTypes.CARDS_ADD),
    makePrimary: createSagaAction<CardIdParams, CardsListResult>(actionTypes.CARDS_MAKE_PRIMARY),
    rename: createSagaAction<CardRenameParams, CardRenameResult>(actionTypes.CARDS_RENAME),
    remove: createSagaAction<CardIdParams, CardsListResult>(actionTypes.CARDS_REMOVE),
  },
};

export default cardsActions;
