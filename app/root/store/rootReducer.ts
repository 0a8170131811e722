import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import {
  reducer as accountReducer,
  accountInitialState,
  accountPersist,
} from '@/screens/account/accountSlice';
import { reducer as balanceReducer } from '@/screens/balance/balanceSlice';
import {
  reducer as bookmarkReducer,
  bookmarkInitialState,
  bookmarkPersist,
} from '@/screens/bookmark/bookmarkSlice';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { reducer as catalogReducer } from '@/screens/catalog/catalogSlice';
import { reducer as comparisonReducer } from '@/screens/comparison/comparisonSlice';
import { reducer as helpReducer } from '@/screens/help/helpSlice';
import {
  reducer as invoicesReducer,
  invoicesInitialState,
  invoicesPersist,
} from '@/screens/invoices/invoicesSlice';
import {
  reducer as profileReducer,
  profileInitialState,
  profilePersist,
} from '@/screens/profile/profileSlice';
import {
  reducer as searchesReducer,
  searchesInitialState,
  searchesPersist,
} from '@/screens/searches/searchesSlice';
import { reducer as shopsReducer } from '@/screens/shops/shopsSlice';
import {
  reducer as viewedReducer,
  viewedInitialState,
  viewedPersist,
} from '@/screens/viewed/viewedSlice';
import { reducer as chatReducer, chatInitialState, chatPersist } from '@/chat/chatSlice';
import {
  reducer as commonReducer,
  commonInitialState,
  commonPersist,
} from '@/core/slices/commonSlice';
import {
  reducer as firestoreReducer,
  firestoreInitialState,
  firestorePersist,
} from '@/core/slices/firestoreSlice';
import {
  reducer as languageReducer,
  languageInitialState,
  languagePersist,
} from '@/core/slices/languageSlice';
import {
  reducer as settingsReducer,
  settingsInitialState,
  settingsPersist,
} from '@/core/slices/settingsSlice';
import { reducer as uiReducer, uiInitialState, uiPersist } from '@/core/slices/uiSlice';
import { adsReducer } from './ads';
import type { Output, RecordSchema } from '@/core/schema';
import { persistConfigOf, type SlicePersistSettings } from '@/core/store/persistConfig';
import { accountStorage, slicesStorage } from '@/core/store/persistStorage';
import type { RootState } from './stateTypes';

// The slice's state type and its schema's must be one, so a stored record can only come back as
// the state the reducer knows.
function persisted<R extends RecordSchema>(
  settings: SlicePersistSettings<R>,
  initialState: Output<R>,
  reducer: Reducer<Output<R>>,
  storage = slicesStorage,
): Reducer<Output<R>> {
  // The persist marker it adds to the state is the library's own; no selector reads it.
  return persistReducer(
    persistConfigOf(settings, initialState, storage),
    reducer,
  ) as unknown as Reducer<Output<R>>;
}

const slices = {
  account: persisted(accountPersist, accountInitialState, accountReducer, accountStorage),
  ads: adsReducer,
  balance: balanceReducer,
  bookmark: persisted(bookmarkPersist, bookmarkInitialState, bookmarkReducer),
  cabinet: cabinetReducer,
  chat: persisted(chatPersist, chatInitialState, chatReducer),
  firestore: persisted(firestorePersist, firestoreInitialState, firestoreReducer),
  catalog: catalogReducer,
  common: persisted(commonPersist, commonInitialState, commonReducer),
  comparison: comparisonReducer,
  settings: persisted(settingsPersist, settingsInitialState, settingsReducer),
  help: helpReducer,
  invoices: persisted(invoicesPersist, invoicesInitialState, invoicesReducer),
  language: persisted(languagePersist, languageInitialState, languageReducer),
  // The phone and e-mail are personal data: encrypted with the account, never in plain storage.
  profile: persisted(profilePersist, profileInitialState, profileReducer, accountStorage),
  searches: persisted(searchesPersist, searchesInitialState, searchesReducer),
  shops: shopsReducer,
  ui: persisted(uiPersist, uiInitialState, uiReducer),
  viewed: persisted(viewedPersist, viewedInitialState, viewedReducer),
};

export const SLICE_KEYS = Object.keys(slices) as (keyof RootState)[];

// Each slice keeps its own record; the root's record leaves every slice out, so it holds only
// the library's own mark.
export const rootPersistConfig = {
  key: 'root',
  version: 0,
  storage: slicesStorage,
  blacklist: [...SLICE_KEYS],
  timeout: 0,
};

export const rootReducer = persistReducer(
  rootPersistConfig,
  combineReducers(slices) as Reducer<RootState>,
);
