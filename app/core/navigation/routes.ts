// Route strings travel outside the app (restricted-screens list, deep-link answers), so every
// key and string here is fixed letter for letter, irregular ones included.
const routes = Object.freeze({
  root: 'root',
  initial: 'initial',
  dashboard: 'dashboard',
  home: 'home',
  homeMain: 'home_main',
  homeAdsList: 'home_ads_list',
  ad: 'ad',
  filter: 'filter',
  favorites: 'favorites',
  settings: 'appSettings/contained',
  editAd: 'edit-ad',
  editRejectedAd: 'edit-rejected-ad',
  restoreAd: 'restore-ad',
  adStatistics: 'ad-statistics',
  adsList: 'ads-list',
  newAdForm: 'new-ad/form',
  newAdFinish: 'new-ad/finish',
  categoryPicker: 'modal/category-picker/contained',
  payment: 'payment',
  paymentService: 'payment/service/contained',
  paymentTerminal: 'payment/terminal/contained',
  paymentBottomSheet: 'payment/bottom-sheet/contained',
  account: 'account',
  accountAuthentication: 'account/authentication/contained',
  accountPhone: 'account/phone',
  accountVerification: 'account/verification',
  cabinet: 'cabinet',
  cabinetHome: 'cabinet/home',
  cabinetTopUp: 'cabinet/top-up/contained',
  cabinetBusiness: 'cabinet/business',
  balanceDetails: 'cabinet/balance-details/contained',
  cabinetChequeBottomSheet: 'cabinet/cheque-bottom-sheet/contained',
  invoiceDetails: 'cabinet/invoice-details/contained',
  packageDetails: 'cabinet/packageDetails/contained',
  cabinetProlongPackage: 'cabinet/prolong-package/contained',
  cabinetOperationHistory: 'cabinet/operation-history',
  cabinetRemove: 'cabinet/remove/contained',
  cabinetMyCards: 'cabinet/my-Cards',
  cabinetBulkAdvertise: 'cabinet/bulk-advertise',
  carRatings: 'car-ratings',
  calculator: 'calculator/form',
  calculatorAnswer: 'calculator/answer-card/contained',
  shop: 'shop',
  shopsList: 'shops/list',
  webView: 'model/webView/contained',
  carousel: 'model/carousel/contained',
  datePicker: 'model/date-picker/contained',
  infoDesk: 'modal/info-desk/contained',
  actionList: 'modal/action-list/contained',
  rating: 'modal/rating/contained',
  selectionBottomSheet: 'modal/selection-bottom-sheet/contained',
  messageTextInput: 'modal/message-text-input/contained',
  designMode: 'modal/design-mode/contained',
  phoneOrder: 'modal/phone-order/contained',
  masonry: 'modal/masonry',
  map: 'modal/map/contained',
  vin: 'modal/vin/contained',
  historicalPrices: 'modal/historical-prices/contained',
  gallery: 'modal/gallery/contained',
  toAdvertise: 'modal/to-advertise/contained',
  bottomInfoDesk: 'modal/bottomInfoDesk/contained',
  searchSubscription: 'modal/search-subscription/contained',
  notificationSettings: 'modal/notification-settings/contained',
  formFields: 'modal/form-fields/contained',
  notificationSwitcher: 'notification-switcher/contained',
  chatList: 'chat/list',
  chatConversation: 'chat/conversation',
  help: 'help/contained',
  comparison: 'comparison',
  catalogHome: 'catalog/home',
  catalogFilter: 'catalog/filter',
  catalogItemDetails: 'catalog/item-details',
  support: 'support',
  aboutApp: 'about-app/contained',
  notifications: 'notifications',
  nestivaWebview: 'nestivaWebview',
  nestivaWebviewPayment: 'nestivaWebview/modal/payment',
  qeltraWebview: 'qeltraWebview',
  qeltraWebviewPayment: 'qeltraWebview/modal/payment',
  deepLinkPayment: 'deep-link/payment',
} as const);

export type Routes = typeof routes;
export type RouteKey = keyof Routes;
export type RouteName = Routes[RouteKey];

// Only the last part counts: "modal/masonry" and "…/modal/payment" are not contained.
export const containedRoutes: readonly RouteName[] = Object.freeze(
  (Object.keys(routes) as RouteKey[])
    .map((key) => routes[key])
    .filter((name) => name.split('/').pop() === 'contained'),
);

export function isRouteKey(key: unknown): key is RouteKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(routes, key);
}

// Keys come from server answers; inherited names such as "constructor" must not resolve.
export function getRouteByKey(key: unknown): RouteName | null {
  return isRouteKey(key) ? routes[key] : null;
}

export function isContainedRoute(name: unknown): boolean {
  return typeof name === 'string' && (containedRoutes as readonly string[]).includes(name);
}

export default routes;
