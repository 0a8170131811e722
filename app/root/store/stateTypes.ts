// State of each store slice, by its store key; each slice owns its own type and this table only
// gathers them, so selectors and tests can name any of them from one place.

import type { AccountState } from '@/screens/account/accountSlice/types';
import type { BalanceState } from '@/screens/balance/balanceSlice/types';
import type { BookmarkState } from '@/screens/bookmark/bookmarkSlice/types';
import type { CabinetState } from '@/screens/cabinet/cabinetSlice/types';
import type { CatalogState } from '@/screens/catalog/catalogSlice/types';
import type { ComparisonState } from '@/screens/comparison/comparisonSlice/types';
import type { HelpState } from '@/screens/help/helpSlice/types';
import type { HomeState } from '@/screens/home/homeSlice/types';
import type { InvoicesState } from '@/screens/invoices/invoicesSlice/types';
import type { ProfileState } from '@/screens/profile/profileSlice/types';
import type { SearchesState } from '@/screens/searches/searchesSlice/types';
import type { ShopsState } from '@/screens/shops/shopsSlice/types';
import type { ViewedState } from '@/screens/viewed/viewedSlice/types';
import type { ChatState } from '@/chat/chatSlice/types';
import type { CommonState } from '@/core/slices/commonSlice/types';
import type { RemoteConfigState } from '@/core/slices/firestoreSlice/types';
import type { LanguageState } from '@/core/slices/languageSlice/types';
import type { SettingsState } from '@/core/slices/settingsSlice/types';
import type { UiState } from '@/core/slices/uiSlice/types';

export type { AdListItem } from '@/core/store/adListItem';

export type AdsState = { home: HomeState };

export type { AccountState } from '@/screens/account/accountSlice/types';
export type { HomeState } from '@/screens/home/homeSlice/types';
export type { BalanceState } from '@/screens/balance/balanceSlice/types';
export type { BookmarkState } from '@/screens/bookmark/bookmarkSlice/types';
export type {
  CabinetPackage,
  CabinetState,
  CabinetTab,
  CabinetTabKey,
} from '@/screens/cabinet/cabinetSlice/types';
export type { ChatState } from '@/chat/chatSlice/types';
export type { MiniAppControl, RemoteConfigState } from '@/core/slices/firestoreSlice/types';
export type { CatalogState } from '@/screens/catalog/catalogSlice/types';
export type {
  CommonState,
  ReferenceMake,
  ReferenceModel,
  ReferenceModelGroup,
} from '@/core/slices/commonSlice/types';
export type { ComparisonState } from '@/screens/comparison/comparisonSlice/types';
export type { Currency, SettingsState } from '@/core/slices/settingsSlice/types';
export type { HelpState } from '@/screens/help/helpSlice/types';
export type { InvoicesState } from '@/screens/invoices/invoicesSlice/types';
export type { Language, LanguageState } from '@/core/slices/languageSlice/types';
export type { ProfileState } from '@/screens/profile/profileSlice/types';
export type { SearchesState } from '@/screens/searches/searchesSlice/types';
export type { Shop, ShopsState } from '@/screens/shops/shopsSlice/types';
export type { ColorScheme, UiState } from '@/core/slices/uiSlice/types';
export type { ViewedState } from '@/screens/viewed/viewedSlice/types';

export type AppState = {
  account: AccountState;
  ads: AdsState;
  balance: BalanceState;
  bookmark: BookmarkState;
  cabinet: CabinetState;
  chat: ChatState;
  firestore: RemoteConfigState;
  catalog: CatalogState;
  common: CommonState;
  comparison: ComparisonState;
  settings: SettingsState;
  help: HelpState;
  invoices: InvoicesState;
  language: LanguageState;
  profile: ProfileState;
  searches: SearchesState;
  shops: ShopsState;
  ui: UiState;
  viewed: ViewedState;
};

export type RootState = AppState;

declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the features' slices in
  interface RootState extends AppState {}
}
