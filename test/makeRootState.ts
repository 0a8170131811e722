import { chatInitialState } from '../app/chat/chatSlice';
import { commonInitialState } from '../app/core/slices/commonSlice';
import { firestoreInitialState } from '../app/core/slices/firestoreSlice';
import { languageInitialState } from '../app/core/slices/languageSlice';
import { settingsInitialState } from '../app/core/slices/settingsSlice';
import { uiInitialState } from '../app/core/slices/uiSlice';
import type { RootState } from '../app/root/store/stateTypes';
import { accountInitialState } from '../app/screens/account/accountSlice';
import { balanceInitialState } from '../app/screens/balance/balanceSlice';
import { bookmarkInitialState } from '../app/screens/bookmark/bookmarkSlice';
import { cabinetInitialState } from '../app/screens/cabinet/cabinetSlice';
import { catalogInitialState } from '../app/screens/catalog/catalogSlice';
import { comparisonInitialState } from '../app/screens/comparison/comparisonSlice';
import { helpInitialState } from '../app/screens/help/helpSlice';
import { homeInitialState } from '../app/screens/home/homeSlice';
import { invoicesInitialState } from '../app/screens/invoices/invoicesSlice';
import { profileInitialState } from '../app/screens/profile/profileSlice';
import { searchesInitialState } from '../app/screens/searches/searchesSlice';
import { shopsInitialState } from '../app/screens/shops/shopsSlice';
import { viewedInitialState } from '../app/screens/viewed/viewedSlice';

// Every slice at its initial value, for tests that read the whole store; pass the slices a test
// cares about to replace them.
export function makeRootState(overrides: Partial<RootState> = {}): RootState {
  return {
    account: accountInitialState,
    ads: { home: homeInitialState },
    balance: balanceInitialState,
    bookmark: bookmarkInitialState,
    cabinet: cabinetInitialState,
    chat: chatInitialState,
    firestore: firestoreInitialState,
    catalog: catalogInitialState,
    common: commonInitialState,
    comparison: comparisonInitialState,
    settings: settingsInitialState,
    help: helpInitialState,
    invoices: invoicesInitialState,
    language: languageInitialState,
    profile: profileInitialState,
    searches: searchesInitialState,
    shops: shopsInitialState,
    ui: uiInitialState,
    viewed: viewedInitialState,
    ...overrides,
  };
}
