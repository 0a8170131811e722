// Route parameters of the screens, in a module that imports no screen or component, so the
// navigator's types and every opener read them without pulling screen code in.
import type {
  MessageTextInputRules,
  MessageTextNormalize,
} from '@/components/MessageTextInput/validate';
import type { ChatListing, ChatReceiver } from '@orvanachat';
import type { Ref } from 'react';
import type { WebViewProps } from '@/core/platform/WebView.types';
import type { AnswerTo } from '@/core/navigation/screenResult';
import type { AdListItem } from '@/core/store/adListItem';
import type { LoginReason } from '@/core/store/loginVerified';
import type { StatisticsPreview } from '@/screens/ad/statisticsText';
import type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';
import type { CalAutoDutyRequest } from '@/screens/calculator/calculatorSlice/types';
import type { CatalogBodyType, CatalogModelItem } from '@/screens/catalog/catalogSlice/types';
import type { PackageInvoice } from '@/screens/invoices/invoicesSlice/types';
import type { FavoriteFilter } from '@/screens/searches/searchesSlice/types';
import type {
  AdAloneAnswer,
  AdRecord,
  AdState,
  SupportQuestionType as AdSupportQuestion,
} from '@/shared/adsAlone/adsAloneSlice/types';
import type { PaymentMethod } from '@/shared/payments/methods';
import type { PaidAbout } from '@/shared/payments/results';
import type { PaymentRequest } from '@/shared/payments/types';
import type { ShopDetails, ShopListItem } from '@/screens/shops/shopsSlice/types';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChatConversationParams = {
  // The ad's id as text: the key by which an open conversation about the same ad is found.
  navKey: string;
  chatId?: string;
  initialMessage?: string;
  listing: ChatListing;
  receiver: ChatReceiver;
  fromAdScreen?: boolean;
};

// Times in milliseconds: a date is not plain data in route params.
export type DatePickerParams = {
  value?: number;
  minimumDate?: number;
  maximumDate?: number;
  // The dialog's heading, where the platform's dialog shows one.
  title?: string;
  // The screen that hears the picked day (`datePickerResult`).
  answerTo?: AnswerTo;
};

// The rows as the ad's record holds them; the screen reads them through `toEntries`.
export type HistoricalPricesParams = { data?: readonly unknown[] };

export type MapParams = {
  lat: number | string;
  lng: number | string;
  title?: string;
};

export type MessageTextInputParams = MessageTextInputRules & {
  title?: string;
  label?: string;
  initialValue?: string;
  submit?: {
    label?: string;
    style?: StyleProp<ViewStyle>;
  };
  normalize?: MessageTextNormalize;
  // The screen that hears the submitted text (`messageTextInputResult`), and what it is about.
  answerTo?: AnswerTo;
  about?: string;
};

export type RatingParams = { initial?: number };

export type ToAdvertiseParams = {
  title?: string;
  subtitle?: string;
  services?: ToAdvertiseService[];
  // The screen that hears the chosen service (`toAdvertiseResult`), and what it is for.
  answerTo?: AnswerTo;
  about?: string;
};

export type MiniAppPaymentParams = {
  url: string;
  origin: string;
  // The mini-app screen that hears the page's payment status (`miniAppPaymentResult`).
  answerTo?: AnswerTo;
};

export type PhoneLoginParams = {
  title?: string;
  infoMessage?: string;
  useSettings?: boolean;
  // Handed back once the phone is verified (`afterLogin`); without one the cabinet opens.
  reason?: LoginReason;
};

export type VerificationParams = {
  phone: string;
  formattedPhone: string;
  reason?: LoginReason;
};

// The ad screen shows what it was opened with and writes each part of the single-ad answer back
// into its parameters as it loads.
export type AdParams = {
  // A bare id is enough: the screen loads the rest.
  data: AdRecord | AdListItem | { id: number | string };
  isBookmark?: boolean;
  adState?: AdState;
  // The answer's `data`: the owner's actions, the state banner's title, the other ads.
  adData?: NonNullable<AdAloneAnswer['data']>;
  supportQuestions?: AdSupportQuestion[];
  otherData?: AdListItem[];
  unfullObject?: boolean;
};

export type AdStatisticsParams = {
  // As the deep link's answer names it.
  id: unknown;
  preview: StatisticsPreview;
};

export type MasonryParams = {
  title?: string;
  // The line under the photos in the viewer a picked photo opens.
  text?: string;
  data?: string[];
  initialData?: unknown[];
  useBookmark?: boolean;
  isBookmark?: boolean;
  // The screen that hears the star and the picked photo (`masonryBookmarkResult`,
  // `masonryPhotoResult`); without it a picked photo opens the viewer.
  answerTo?: AnswerTo;
};

export type EditAdParams = {
  id: number;
  header: Record<string, unknown>;
  fields: Record<string, { value?: unknown; list?: unknown }>;
  catalogItem: EditCatalogItem | null;
  initialValues: Record<string, unknown>;
  // The screen that hears the accepted edit (`editAdResult`); without it the form closes itself.
  answerTo?: AnswerTo;
};

// The server's correction data, passed on whole; these are the members the screen reads.
export type EditRejectedAdParams = {
  id: number;
  name?: string;
  properties?: unknown[];
  initial?: Record<string, unknown>;
  errors?: Record<string, string[]>;
  has_paid_limit?: boolean;
} & Record<string, unknown>;

export type RestoreAdParams = {
  ad: { id: number } & Record<string, unknown>;
  header: Record<string, unknown>;
  fuelTypeId: unknown;
  initialValues: Record<string, unknown>;
  // The screen that hears the restore go through (`restoreAdResult`).
  answerTo?: AnswerTo;
};

export type ChequeBottomSheetParams = {
  title: string;
  adCard?: {
    // Without an id the card only shows the ad: there is nothing to open.
    id?: number | string;
    imageUrl?: string;
    priceText?: string;
    title?: string;
    subtitle?: string;
  };
  infoTexts: ChequeLine[];
  resultTexts: ChequeLine[];
};

export type InvoiceDetailsParams = {
  invoice: PackageInvoice;
  status?: { text: string; color: string };
  hasInvoiceLink?: boolean;
  printUrl?: string;
};

export type PackageDetailsParams = {
  currentPlan: TariffPlan;
  // The screen that prolongs the package when asked (`prolongPackageResult`).
  answerTo?: AnswerTo;
  isProlong?: boolean;
};

// Other members (the subscription section's `tariff`) are not read.
export type ProlongPackageParams = {
  currentPlan?: TariffPlan;
  routeBack?: string;
} & Record<string, unknown>;

export type AnswerCardParams = { subTitle?: string; fetchData?: CalAutoDutyRequest };

export type CatalogFilterParams = {
  makeModels?: readonly CatalogModelItem[];
  initial?: Record<string, unknown> | null;
  // The catalog home, which hears the confirmed values.
  answerTo?: AnswerTo;
};

export type CatalogItemDetailsParams = {
  catalogItem: CatalogBodyType;
  selectedModelGroup?: { id: unknown; name?: string; isGroup?: boolean } | null;
};

export type ComparisonParams = { count: number };

export type HelpParams = { slug?: string; openId?: string | number };

export type SupportParams = { adId: unknown; questionCategories: SupportQuestionType[] };

export type NewAdFinishParams = {
  data: { id: number; name?: string; services2?: unknown[] } & Record<string, unknown>;
};

export type SearchSubscriptionParams = {
  sourceRoute?: string;
  searchItem?: FavoriteFilter;
  // The screen that hears the sheet close (`subscriptionClosedResult`).
  answerTo?: AnswerTo;
};

// The screen that starts the top-up when asked (`topUpRequestResult`).
export type BalanceDetailsParams = { answerTo?: AnswerTo };

// The sheet tells the screen at `answerTo` once it is paid (`paidResult`), handing `about` back.
export type PaymentBottomSheetParams = Omit<PaymentRequest, 'paidReason' | 'resetHistory'> & {
  answerTo?: AnswerTo;
  about?: PaidAbout;
};

export type TerminalParams = { id: string; ad: string };

export type TopUpParams = {
  quickChoice?: QuickChoice[];
  paymentMethods?: PaymentMethod[];
  // The screen that hears the top-up went through (`topUpResult`); without one the screen closes.
  answerTo?: AnswerTo;
};

export type WebViewParams = {
  title?: string;
  url: string;
  // Web view properties applied after the screen's own, replacing any of the same name; only
  // data, as the screen's own handlers stay.
  settings?: WebViewSettings;
  // The screen that hears how a payment or card page ended (`webPageResult`).
  answerTo?: AnswerTo;
};

// The members of a web view's properties that are data: no ref, handler or drawing function.
export type WebViewSettings = {
  [
    Key in keyof WebViewProps as NonNullable<WebViewProps[Key]> extends
      ((...args: never[]) => unknown) | Ref<unknown>
      ? never
      : Key
  ]?: WebViewProps[Key];
};

export type ShopParams = ShopRouteParams;

export type HistoricalPrice = {
  date?: string;
  price_diff?: string;
  price?: string;
};

export type ToAdvertiseService = {
  id: string;
  min_price?: number | null;
};

export type RestoreAdResult = { serviceId?: unknown; isFormPristine: boolean; routeTo: string };

export type ChequeLine = { label: string; value: string };

export type SupportQuestionType = { id: unknown; name: string; question_body_required?: boolean };

export type QuickChoice = { amount: number; default?: boolean };

export type ShopRouteParams = {
  slug: string;
  // Shown until the details come: the list's entry, or any part of the details.
  data?: ShopListItem | ShopDetails;
};

export type EditCatalogItem = {
  id?: unknown;
  make_id?: unknown;
  model_id?: unknown;
  category_id?: unknown;
  generation_id?: unknown;
  generation_years?: unknown;
  [member: string]: unknown;
};
