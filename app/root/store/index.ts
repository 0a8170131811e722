import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import logger from '@/core/logger';
import { promiseMiddleware } from '@/core/store/promiseMiddleware';
import { rootReducer } from './rootReducer';
import sagas from './rootSaga';
import type { DispatchReturn, RootState } from '@/core/store/types';

type AnyAction = UnknownAction | { type: string };

export type AppStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: <A extends AnyAction>(action: A) => DispatchReturn<A>;
};

const sagaMiddleware = createSagaMiddleware({
  onError: (error) => {
    logger.error('ROOT SAGA', error instanceof Error ? error.message : error);
  },
});

const store = legacy_createStore(
  rootReducer,
  applyMiddleware(promiseMiddleware, sagaMiddleware),
) as AppStore;

sagaMiddleware.run(sagas);

// Reads every persisted record back from here on; the root component's gate waits for it.
export const persistor = persistStore(store as Store);

export default store;
