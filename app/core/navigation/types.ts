import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChatConversationParams } from '@/chat/screens/Conversation';
import type { ActionListParams } from '@/components/ActionList/types';
import type { BottomInfoDeskParams } from '@/components/BottomInfoDesk/types';
import type { CarouselParams } from '@/components/Carousel/params';
import type { DatePickerParams } from '@/components/DatePicker';
import type { HistoricalPricesParams } from '@/components/HistoricalPrices';
import type { InfoDeskParams } from '@/components/InfoDesk/types';
import type { MapParams } from '@/components/Map';
import type { MessageTextInputParams } from '@/components/MessageTextInput';
import type { RatingParams } from '@/components/RatingPage';
import type { SelectionBottomSheetParams } from '@/components/SelectionBottomSheet/types';
import type { ToAdvertiseParams } from '@/components/ToAdvertise/useToAdvertise';
import type { MiniAppPaymentParams } from '@/MiniApps/miniAppPayment';
import type { PhoneLoginParams } from '@/screens/account/Phone';
import type { VerificationParams } from '@/screens/account/Verification';
import type { AdParams } from '@/screens/ad/Ad';
import type { AdStatisticsParams } from '@/screens/ad/AdStatistics';
import type { MasonryParams } from '@/screens/ad/MasonryScreen';
import type { EditAdParams } from '@/screens/adForm/EditAd';
import type { EditRejectedAdParams } from '@/screens/adForm/EditRejectedAd';
import type { GalleryParams } from '@/shared/Gallery';
import type { RestoreAdParams } from '@/screens/adForm/RestoreAd';
import type { AdsListParams } from '@/screens/adsList/types';
import type { ChequeBottomSheetParams } from '@/screens/cabinet/ChequeBottomSheet';
import type { InvoiceDetailsParams } from '@/screens/cabinet/InvoiceDetails';
import type { PackageDetailsParams } from '@/screens/cabinet/PackageDetails';
import type { ProlongPackageParams } from '@/screens/cabinet/ProlongPackage';
import type { AnswerCardParams } from '@/screens/calculator/AnswerCard';
import type { CatalogFilterParams } from '@/screens/catalog/CatalogFilterScreen';
import type { CatalogItemDetailsParams } from '@/screens/catalog/CatalogItemDetailsScreen';
import type { ComparisonParams } from '@/screens/comparison/Comparison';
import type { FilterParams } from '@/screens/filter';
import type { HelpParams } from '@/screens/help/HelpPage';
import type { SupportParams } from '@/screens/help/Support';
import type { NewAdFinishParams } from '@/screens/newAd/Finish';
import type { FormFieldsParams } from '@/shared/FormFields';
import type { SearchSubscriptionParams } from '@/screens/notifications/SearchSubscription';
import type { BalanceDetailsParams } from '@/screens/payments/BalanceDetails';
import type { PaymentBottomSheetParams } from '@/screens/payments/BottomSheet';
import type { TerminalParams } from '@/screens/payments/Terminal';
import type { TopUpParams } from '@/screens/payments/TopUp';
import type { PaymentRequest } from '@/shared/payments/types';
import type { WebViewParams } from '@/screens/payments/WebViewPage';
import type { ShopParams } from '@/screens/shops/Shop';
import type { RouteKey, RouteName, Routes } from './routes';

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
  formFields: FormFieldsParams;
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

/** The params a route opens with. */
export type RouteParams<Route extends RouteName> = RootParamList[Route];

type TabRouteName = Extract<RouteName, keyof TabParamList>;

/** What any screen or component may do with the navigation it finds itself in. */
export type AppNavigation = NavigationProp<RootParamList>;

/** The navigation the screen of `Route` gets: the tabs' for a tab, a stack's for every other. */
export type ScreenNavigation<Route extends RouteName> = [Route] extends [TabRouteName]
  ? BottomTabNavigationProp<RootParamList, Route>
  : NativeStackNavigationProp<RootParamList, Route>;

export type AppRoute<Route extends RouteName> = RouteProp<RootParamList, Route>;

/** The props of the screen registered under `Route`. */
export type AppScreenProps<Route extends RouteName> = {
  navigation: ScreenNavigation<Route>;
  route: AppRoute<Route>;
};
