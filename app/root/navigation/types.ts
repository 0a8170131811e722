import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ActionListParams } from '@/components/ActionList/types';
import type { BottomInfoDeskParams } from '@/components/BottomInfoDesk/types';
import type { CarouselParams } from '@/components/Carousel/params';
import type { InfoDeskParams } from '@/components/InfoDesk/types';
import type { SelectionBottomSheetParams } from '@/components/SelectionBottomSheet/types';
import type { GalleryParams } from '@/shared/Gallery/types';
import type { AdsListParams } from '@/screens/adsList/types';
import type { FilterParams } from '@/screens/filter/types';
import type { FormFieldsRouteParams } from '@/shared/FormFields/types';
import type { PaymentRequest } from '@/shared/payments/types';
import type {
  AdParams,
  AdStatisticsParams,
  AnswerCardParams,
  BalanceDetailsParams,
  CatalogFilterParams,
  CatalogItemDetailsParams,
  ChatConversationParams,
  ChequeBottomSheetParams,
  ComparisonParams,
  DatePickerParams,
  EditAdParams,
  EditRejectedAdParams,
  HelpParams,
  HistoricalPricesParams,
  InvoiceDetailsParams,
  MapParams,
  MasonryParams,
  MessageTextInputParams,
  MiniAppPaymentParams,
  NewAdFinishParams,
  PackageDetailsParams,
  PaymentBottomSheetParams,
  PhoneLoginParams,
  ProlongPackageParams,
  RatingParams,
  RestoreAdParams,
  SearchSubscriptionParams,
  ShopParams,
  SupportParams,
  TerminalParams,
  ToAdvertiseParams,
  TopUpParams,
  VerificationParams,
  WebViewParams,
} from './params';
import type { AppNavigation, AppRoute } from '@/core/navigation/paramList';
import type { RouteKey, RouteName, Routes } from '@/core/navigation/routes';

type Name<Key extends RouteKey> = Routes[Key];

export type HomeStackParamList = {
  home_main: undefined;
  home_ads_list: AdsListParams | undefined;
};

export type AuthParamList = {
  'account/phone': PhoneLoginParams | undefined;
  'account/verification': VerificationParams;
};

export type TabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  favorites: undefined;
  // The "+" button's tab, which never shows.
  fakeTabForPlus: undefined;
  'chat/list': undefined;
  cabinet: undefined;
};

// Params by route key; `undefined` where a screen takes none. The keys with no screen (`root`,
// `payment`, `account`, `cabinetHome`, `deepLinkPayment`) take none either.
type ParamsByKey = {
  root: undefined;
  initial: undefined;
  dashboard: NavigatorScreenParams<TabParamList> | undefined;
  home: TabParamList['home'];
  homeMain: HomeStackParamList['home_main'];
  homeAdsList: HomeStackParamList['home_ads_list'];
  ad: AdParams;
  filter: FilterParams | undefined;
  favorites: undefined;
  settings: undefined;
  editAd: EditAdParams;
  editRejectedAd: EditRejectedAdParams;
  restoreAd: RestoreAdParams;
  adStatistics: AdStatisticsParams;
  adsList: AdsListParams | undefined;
  newAdForm: undefined;
  newAdFinish: NewAdFinishParams;
  categoryPicker: undefined;
  payment: undefined;
  paymentService: PaymentRequest;
  paymentTerminal: TerminalParams;
  paymentBottomSheet: PaymentBottomSheetParams;
  account: undefined;
  accountAuthentication: NavigatorScreenParams<AuthParamList>;
  accountPhone: AuthParamList['account/phone'];
  accountVerification: AuthParamList['account/verification'];
  cabinet: undefined;
  cabinetHome: undefined;
  cabinetTopUp: TopUpParams | undefined;
  cabinetBusiness: undefined;
  balanceDetails: BalanceDetailsParams;
  cabinetChequeBottomSheet: ChequeBottomSheetParams;
  invoiceDetails: InvoiceDetailsParams;
  packageDetails: PackageDetailsParams;
  cabinetProlongPackage: ProlongPackageParams;
  cabinetOperationHistory: undefined;
  cabinetRemove: undefined;
  cabinetMyCards: undefined;
  cabinetBulkAdvertise: undefined;
  carRatings: undefined;
  calculator: undefined;
  calculatorAnswer: AnswerCardParams;
  shop: ShopParams;
  shopsList: undefined;
  webView: WebViewParams;
  carousel: CarouselParams;
  datePicker: DatePickerParams | undefined;
  infoDesk: InfoDeskParams;
  actionList: ActionListParams;
  rating: RatingParams | undefined;
  selectionBottomSheet: SelectionBottomSheetParams;
  messageTextInput: MessageTextInputParams;
  designMode: undefined;
  phoneOrder: undefined;
  masonry: MasonryParams;
  map: MapParams;
  vin: undefined;
  historicalPrices: HistoricalPricesParams | undefined;
  gallery: GalleryParams;
  toAdvertise: ToAdvertiseParams | undefined;
  bottomInfoDesk: BottomInfoDeskParams;
  searchSubscription: SearchSubscriptionParams;
  notificationSettings: undefined;
  formFields: FormFieldsRouteParams;
  notificationSwitcher: undefined;
  chatList: TabParamList['chat/list'];
  chatConversation: ChatConversationParams;
  help: HelpParams | undefined;
  comparison: ComparisonParams;
  catalogHome: undefined;
  catalogFilter: CatalogFilterParams;
  catalogItemDetails: CatalogItemDetailsParams;
  support: SupportParams;
  aboutApp: undefined;
  notifications: undefined;
  nestivaWebview: undefined;
  nestivaWebviewPayment: MiniAppPaymentParams;
  qeltraWebview: undefined;
  qeltraWebviewPayment: MiniAppPaymentParams;
  deepLinkPayment: undefined;
};

/**
 * Every route string of the table with its screen's params. Nested screens are here too, as the
 * app names them from anywhere; their own navigators take the lists above.
 */
export type RootParamList = { [Key in RouteKey as Name<Key>]: ParamsByKey[Key] };

declare module '@/core/navigation/paramList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the screens' params in
  interface RootParamList extends AppParamList {}
}

type AppParamList = RootParamList;

export type { AppNavigation, AppRoute };

/** The params a route opens with. */
export type RouteParams<Route extends RouteName> = RootParamList[Route];

type TabRouteName = Extract<RouteName, keyof TabParamList>;

/** The navigation the screen of `Route` gets: the tabs' for a tab, a stack's for every other. */
export type ScreenNavigation<Route extends RouteName> = [Route] extends [TabRouteName]
  ? BottomTabNavigationProp<RootParamList, Route>
  : NativeStackNavigationProp<RootParamList, Route>;

/** The props of the screen registered under `Route`. */
export type AppScreenProps<Route extends RouteName> = {
  navigation: ScreenNavigation<Route>;
  route: AppRoute<Route>;
};

// Route params are plain data: a function in the state can't be stored, restored or linked, and
// React Navigation warns on each. A screen answers its opener through `screenResult`, or the login
// through `afterLogin`, instead. Each offending member is named by its route and path.
type StyleKey = 'style' | `${string}Style`;
type Depth = [never, 0, 1, 2, 3, 4, 5, 6, 7];
type Prefix<Key, Path> = Path extends string ? `${Key & (string | number)}${Path}` : never;
export type FunctionPaths<T, D extends number = 8> = [D] extends [never]
  ? never
  : T extends string | number | boolean | bigint | symbol | null | undefined
    ? never
    : T extends (...args: never[]) => unknown
      ? ''
      : T extends readonly (infer Item)[]
        ? Prefix<'[]', FunctionPaths<Item, Depth[D]>>
        : T extends object
          ? {
              // Style members may hold animated values, which are no callbacks.
              [Key in Exclude<keyof T, StyleKey>]-?: Prefix<
                `.${Key & (string | number)}`,
                FunctionPaths<T[Key], Depth[D]>
              >;
            }[Exclude<keyof T, StyleKey>]
          : never;

/** Each checked route's members that are functions, as `route: .path`. */
export type RoutesWithFunctions = {
  [Route in RouteName]: `${Route}: ${FunctionPaths<RootParamList[Route]>}`;
}[RouteName];

/** Fails to compile, naming the route and member, while a checked route's params hold a function. */
export const paramsArePlainData: [RoutesWithFunctions] extends [never]
  ? true
  : RoutesWithFunctions = true;
