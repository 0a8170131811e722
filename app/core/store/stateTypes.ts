// State of each store slice, by its store key. Shared so that selectors and tests can be typed
// before every slice exists; a slice's owner replaces its entry here with a re-export of the
// slice's own type when the slice is built.

import type { CommonState } from '../slices/commonSlice/types';
import type { LanguageState } from '../slices/languageSlice/types';
import type { SettingsState } from '../slices/settingsSlice/types';

// An ad in any list; the lists are stored as the server sends them.
export type AdListItem = { id: number } & Record<string, unknown>;

export type AccountState = {
  isAuth: boolean;
  token: string;
  refreshToken: string;
  tokenExpiresAt: string | null;
  sessionToken: string | null;
  sessionRefreshToken: string | null;
  logoutReason: string | null;
};

export type HomeState = {
  data: AdListItem[];
  todayAdsCount: number | null;
  cursor: string | number | null;
  isFinish: boolean;
  isError: boolean;
};

export type AdsState = { home: HomeState };

export type BalanceState = {
  balanceValue: number;
  paidAdsBalance: number | null;
  details: { bonus: number; cash: number; pack: number; total: number };
};

export type BookmarkState = {
  list: AdListItem[];
  idsToRemove: number[];
  temporaryIds: Record<string, boolean>;
  localData: AdListItem[];
  localIds: Record<string, boolean>;
  cursor: string | number | null;
  isFinish: boolean;
  isError: boolean;
};

export type CabinetTabKey = 'all' | 'published' | 'expired' | 'pending' | 'rejected';

export type CabinetTab = {
  data: AdListItem[];
  page: number;
  isError: boolean;
  isFinished: boolean;
};

export type CabinetPackage = {
  tariff_plan_title: string;
  wallet_amount: number;
  paid_ads_count: number;
  promotions: unknown[];
  expires_at: string;
} & Record<string, unknown>;

export type CabinetState = {
  activeStatus: number;
  activeBusinessTab: number;
  profileHeight: number;
  tabs: Record<CabinetTabKey, CabinetTab>;
  currentPackage: CabinetPackage;
  tariffPlans: unknown[];
  adsCounts: Record<CabinetTabKey, number>;
  isDemo: boolean;
};

export type ChatState = {
  unread: number;
  loading: boolean;
  notificationState: boolean;
};

export type MiniAppControl = { enable?: boolean; initialPath?: string };

export type RemoteConfigState = {
  miniAppControls: { nestivaaz?: MiniAppControl; qeltra?: MiniAppControl } & Record<
    string,
    MiniAppControl | undefined
  >;
  chat: { enabled?: boolean };
  adFormControls: { maskEnabled?: boolean; apiV3Enabled?: boolean };
  feedback: { feedbackEmail?: string; supportNumbers?: string[]; feedbackPhones?: string[] };
  newAd: { fillInManually?: boolean };
};

export type CatalogState = {
  makes: unknown[];
  popular_makes: unknown[];
  isLoadedProperties: boolean;
  properties: {
    categories: unknown[];
    engine_volumes: unknown[];
    fuel_types: unknown[];
    gears: unknown[];
    reg_years: unknown[];
    transmissions: unknown[];
    seats_count: unknown[];
  };
};

export type {
  CommonState,
  ReferenceMake,
  ReferenceModel,
  ReferenceModelGroup,
} from '../slices/commonSlice/types';

export type ComparisonState = { list: AdListItem[] };

export type { Currency, SettingsState } from '../slices/settingsSlice/types';

export type HelpState = {
  categories: unknown[];
  questions: Record<string, unknown[]>;
};

export type InvoicesState = {
  list: unknown[];
  listType?: string;
  page: number;
  pendingList: unknown[];
};

export type { Language, LanguageState } from '../slices/languageSlice/types';

export type ProfileState = {
  isShop: boolean | null;
  hasBusinessAccount: boolean;
  isPhotoMaskingEnabled: boolean;
  isBanned: boolean;
  banReason: string | null;
  features: Record<string, unknown> | null;
  shop: Record<string, unknown> | null;
  phone: string | null;
  email: string | null;
  descriptionLimit: number;
};

export type SearchesState = {
  list: unknown[];
  lastSavedFilter: Record<string, unknown> | null;
  latest: Record<string, unknown>[];
};

export type Shop = { id: number } & Record<string, unknown>;

export type ShopsState = { featured: Shop[]; regular: Shop[]; importers: Shop[] };

export type ColorScheme = 'light' | 'dark' | null;

export type UiState = {
  favorites: { activeTab: number };
  isFraudInfo: boolean;
  appRating: { activationTime: string | null; isRated: boolean; showRating: boolean };
  colorScheme: ColorScheme;
  appLatestStoreVersion: string | null;
  lastBackgroundTime: Date | string | number | null;
  badges: {
    notification: { hasUnread: boolean };
    favoriteFilter?: { hasUnread?: boolean };
  } | null;
  lastNotifySettingsTime: Date | string | number | null;
  hasNotificationPermission: boolean | null;
  restrictions: { screens: string[]; forceUpdate: boolean };
};

export type ViewedState = { ids: Record<string, number> };

export type RootState = {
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
