import { createSelector, lruMemoize } from 'reselect';

import { knownCurrency } from '../slices/settingsSlice/currency';
import { onGetModelList } from './onGetModelList';
import type { RootState } from './types';

type CabinetTabKey = keyof RootState['cabinet']['tabs'];

// Memoised selectors keep only their last inputs and result, as a screen reads one make or one
// tab at a time.
const keepLast = { memoize: lruMemoize, argsMemoize: lruMemoize };

const getMakes = (state: RootState) => state.common.makes;
const getMakeId = (_state: RootState, makeId: unknown) => makeId;

const commonGetModel = createSelector(
  [getMakes, getMakeId],
  (makes, makeId) => makes.find((make) => make.id === makeId),
  keepLast,
);

const commonGetModelList = createSelector([getMakes, getMakeId], onGetModelList, keepLast);

const shopGetShopsList = createSelector(
  [
    (state: RootState) => state.shops.featured,
    (state: RootState) => state.shops.regular,
    (state: RootState) => state.shops.importers,
  ],
  (featured, regular, importers) => [
    { title: 'featured' as const, data: featured },
    { title: 'regular' as const, data: regular },
    { title: 'importers' as const, data: importers },
  ],
  keepLast,
);

// A new selector with its own memory per call; a screen keeps one per tab key.
const cabinetGetTab = (tabKey: CabinetTabKey) =>
  createSelector([(state: RootState) => state.cabinet.tabs], (tabs) => tabs[tabKey], {
    ...keepLast,
    devModeChecks: { identityFunctionCheck: 'never' },
  });

const selectors = {
  accountGet: (state: RootState) => state.account,
  accountGetToken: (state: RootState) => state.account.token,
  accountGetIsAuth: (state: RootState) => state.account.isAuth,
  accountGetRefreshToken: (state: RootState) => state.account.refreshToken,
  accountGetTokenExpiresAt: (state: RootState) => state.account.tokenExpiresAt,
  accountGetSessionToken: (state: RootState) => state.account.sessionToken,
  accountGetSessionRefreshToken: (state: RootState) => state.account.sessionRefreshToken,

  homeGetIsError: (state: RootState) => state.ads.home.isError,
  homeGetIsFinish: (state: RootState) => state.ads.home.isFinish,
  homeGetData: (state: RootState) => state.ads.home.data,
  homeGetCursor: (state: RootState) => state.ads.home.cursor,
  homeGetTodayAdsCount: (state: RootState) => state.ads.home.todayAdsCount,

  bookmarkGetList: (state: RootState) => state.bookmark.list,
  bookmarkGetCursor: (state: RootState) => state.bookmark.cursor,
  bookmarkGetError: (state: RootState) => state.bookmark.isError,
  bookmarkGetIsFinish: (state: RootState) => state.bookmark.isFinish,
  bookmarkGetLocalIds: (state: RootState) => state.bookmark.localIds,
  bookmarkGetLocalData: (state: RootState) => state.bookmark.localData,
  bookmarkGetIdsToRemove: (state: RootState) => state.bookmark.idsToRemove,
  bookmarkGetTemporaryIds: (state: RootState) => state.bookmark.temporaryIds,

  cabinetGetTariffPlans: (state: RootState) => state.cabinet.tariffPlans,
  cabinetGetActiveStatus: (state: RootState) => state.cabinet.activeStatus,
  cabinetGetAdsCounts: (state: RootState) => state.cabinet.adsCounts,
  cabinetGetCurrentPackage: (state: RootState) => state.cabinet.currentPackage,
  cabinetGetActiveBusinessTab: (state: RootState) => state.cabinet.activeBusinessTab,
  cabinetGetIsDemo: (state: RootState) => state.cabinet.isDemo,
  cabinetGetTabs: (state: RootState) => state.cabinet.tabs,
  cabinetGetProfileHeight: (state: RootState) => state.cabinet.profileHeight,
  cabinetGetTab,

  profileGetShopStatus: (state: RootState) => state.profile.isShop,
  profileGetHasBusinessAccount: (state: RootState) => state.profile.hasBusinessAccount,
  profileGetIsPhotoMaskingEnabled: (state: RootState) => state.profile.isPhotoMaskingEnabled,
  profileGetBanStatus: (state: RootState) => state.profile.isBanned,
  profileGetBanReason: (state: RootState) => state.profile.banReason,
  profileGetFeatures: (state: RootState) => state.profile.features,
  profileGetShop: (state: RootState) => state.profile.shop,
  profileGetPhone: (state: RootState) => state.profile.phone,
  profileGetEmail: (state: RootState) => state.profile.email,
  profileGetDescriptionLimit: (state: RootState) => state.profile.descriptionLimit,

  balanceGetValue: (state: RootState) => state.balance.balanceValue,
  balanceGetPaidAdsBalance: (state: RootState) => state.balance.paidAdsBalance,
  balanceGetDetails: (state: RootState) => state.balance.details,

  commonGet: (state: RootState) => state.common,
  commonGetLoadedStatus: (state: RootState) => state.common.isLoaded,
  commonGetLastFetchedAt: (state: RootState) => state.common.lastFetchedAt,
  commonGetRegions: (state: RootState) => state.common.regions,
  commonGetSortBy: (state: RootState) => state.common.sort_by,
  commonGetModel,
  commonGetModelList,

  helpGetCategories: (state: RootState) => state.help.categories,
  helpGetQuestions: (state: RootState) => state.help.questions,

  invoicesGetList: (state: RootState) => state.invoices.list,
  invoicesGetPage: (state: RootState) => state.invoices.page,
  invoicesGetListType: (state: RootState) => state.invoices.listType,
  invoicesGetPendingList: (state: RootState) => state.invoices.pendingList,

  languageGetLanguage: (state: RootState) => state.language.current,

  // Prices are drawn only in a currency the app knows, whatever a stored record holds.
  settingsGetCurrency: (state: RootState) => knownCurrency(state.settings?.currency),

  searchesGetList: (state: RootState) => state.searches.list,
  searchesGetLatestList: (state: RootState) => state.searches.latest,
  searchesGetLastSavedFilter: (state: RootState) => state.searches.lastSavedFilter,

  comparisonGetList: (state: RootState) => state.comparison.list,

  shopGetShopsList,

  uiGetRatingActivationTime: (state: RootState) => state.ui.appRating.activationTime,
  uiGetRatingStatus: (state: RootState) => state.ui.appRating.isRated,
  uiGetShowRating: (state: RootState) => state.ui.appRating.showRating,
  uiGetColorScheme: (state: RootState) => state.ui.colorScheme,
  uiGetAppLatestStoreVersion: (state: RootState) => state.ui.appLatestStoreVersion,
  uiGetLastBackgroundTime: (state: RootState) => state.ui.lastBackgroundTime,
  // The badges come from the server; a missing record reads as nothing rather than a crash.
  uiGetBadgesNotification: (state: RootState) => state.ui.badges?.notification?.hasUnread,
  uiGetBadgesFavoriteFilter: (state: RootState) =>
    Boolean(state.ui.badges?.favoriteFilter?.hasUnread),
  uiGetLastNotifySettingsTime: (state: RootState) => state.ui.lastNotifySettingsTime,
  uiGetHasNotificationPermission: (state: RootState) => state.ui.hasNotificationPermission,
  uiGetFavoritesActiveTab: (state: RootState) => state.ui.favorites.activeTab,
  uiGetRestrictionScreens: (state: RootState) => state.ui.restrictions.screens,
  uiGetRestrictionForceUpdate: (state: RootState) => state.ui.restrictions.forceUpdate,

  catalogGetPopularMakes: (state: RootState) => state.catalog.popular_makes,
  catalogGetMakes: (state: RootState) => state.catalog.makes,
  catalogGetIsLoadedProperties: (state: RootState) => state.catalog.isLoadedProperties,
  catalogGetProperties: (state: RootState) => state.catalog.properties,

  // Remote documents are stored as they come, so any member may be missing.
  firestoreGetMiniAppNestivaEnable: (state: RootState) =>
    state.firestore.miniAppControls?.nestivaaz?.enable,
  firestoreGetMiniAppQeltraEnable: (state: RootState) =>
    state.firestore.miniAppControls?.qeltra?.enable,
  firestoreGetQeltraInitialPath: (state: RootState) =>
    state.firestore.miniAppControls?.qeltra?.initialPath,
  firestoreGetNestivaInitialPath: (state: RootState) =>
    state.firestore.miniAppControls?.nestivaaz?.initialPath,
  firestoreChatEnabled: (state: RootState) => state.firestore.chat?.enabled,
  firestoreVehicleMaskEnabled: (state: RootState) => state.firestore.adFormControls?.maskEnabled,
  firestoreAdsApiV3Enabled: (state: RootState) => state.firestore.adFormControls?.apiV3Enabled,
  firestoreGetFeedback: (state: RootState) => state.firestore.feedback,
  firestoreGetNewAd: (state: RootState) => state.firestore.newAd,

  chatGetUnread: (state: RootState) => state.chat.unread,
  chatGetLoading: (state: RootState) => state.chat.loading,
  chatGetNotificationState: (state: RootState) => state.chat.notificationState,
};

export type Selectors = typeof selectors;

export default selectors;
