import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { USER_AGENT } from '../constants';
import { stampSessionGeneration } from '../store/sessionGeneration';
import { createStatusBlindClient } from './createStatusBlindClient';
import { getInstanceId } from './getInstanceId';
import { serializeQuery } from './serializeQuery';
import type { ApiBody, ApiId, ApiQuery, ApiResponse, ApiResponseHandler } from './types';

export type { ApiBody, ApiId, ApiQuery, ApiResponse, ApiResponseHandler } from './types';
export { isTransportFailure, type ApiTransportFailure } from './types';

export const EXCHANGE_TOKENS_URL = '/api/v2/tokens';

const API_V2 = '/api/v2';
const API_V3 = '/api/v3';
const TIMEOUT_MS = 60000;

const INSTANCE_ID_HEADER = 'instance-id';
const FCM_TOKEN_HEADER = 'fcm-token';
const SESSION_TOKEN_HEADER = 'SESSION-TOKEN';
const LEGACY_TOKEN_HEADER = 'Access-Token';

// Ids, slugs, keys and status names come from servers and users: one path segment each.
const segment = (value: ApiId): string => encodeURIComponent(String(value));

// A write that may be retried carries one key per attempt; the server answers a repeat with its
// first answer.
const IDEMPOTENCY_HEADER = 'x-idempotency-key';
const idempotencyHeader = (key: string | null | undefined): Record<string, string> =>
  key ? { [IDEMPOTENCY_HEADER]: key } : {};
const keyed = (key: string | null | undefined): AxiosRequestConfig | undefined =>
  key ? { headers: idempotencyHeader(key) } : undefined;

// The Russian site is the same host under "ru.".
export function russianBaseUrl(baseUrl: string): string {
  return baseUrl.replace('://', '://ru.');
}

export class ServiceApiClass {
  readonly api: AxiosInstance;

  adsApiPath: string = API_V2;

  // The library's own request function: a replayed request skips every handler of `api`.
  readonly retryRequest = <T = unknown>(
    requestConfig: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> => axios.request<T>(requestConfig);

  constructor(baseUrl: string = config.siteUrl) {
    // Statuses are judged by the callers; only a request without an answer fails here.
    this.api = createStatusBlindClient({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
      headers: {
        // Browsers refuse to let a page set its user agent (and log each refusal); they send their own.
        ...(Platform.OS === 'web' ? {} : { 'user-agent': USER_AGENT }),
        Accept: 'application/json',
        'X-Platform': 'api',
      },
    });
    this.api.interceptors.request.use(this.attachInstanceId);
    this.api.interceptors.request.use(stampSessionGeneration);
  }

  private attachInstanceId = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (request.headers.has(INSTANCE_ID_HEADER)) {
      return request;
    }
    const id = await getInstanceId();
    if (id) {
      request.headers.set(INSTANCE_ID_HEADER, id);
      this.setInstanceId(id);
    }
    return request;
  };

  private setCommonHeader(name: string, value: string | null | undefined): void {
    if (value) {
      this.api.defaults.headers.common[name] = value;
    } else {
      delete this.api.defaults.headers.common[name];
    }
  }

  changeBaseUrl = (language: string): void => {
    if (language === 'az') {
      this.api.defaults.baseURL = config.siteUrl;
    } else if (language === 'ru') {
      this.api.defaults.baseURL = russianBaseUrl(config.siteUrl);
    }
  };

  setAccessToken = (token: string | null | undefined): void => {
    this.setCommonHeader(LEGACY_TOKEN_HEADER, null);
    this.setCommonHeader(SESSION_TOKEN_HEADER, token);
  };

  setFcmToken = (token: string | null | undefined): void => {
    this.setCommonHeader(FCM_TOKEN_HEADER, token);
  };

  setInstanceId = (id: string | null | undefined): void => {
    this.setCommonHeader(INSTANCE_ID_HEADER, id);
  };

  setAdsApiV3Enabled = (flag: unknown): void => {
    this.adsApiPath = flag ? API_V3 : API_V2;
  };

  // Handlers run in the order they were added, after the client's own; each sees what the one
  // before returned, `{error}` objects included.
  addResponseInterceptor = (handler: ApiResponseHandler): (() => void) => {
    const id = this.api.interceptors.response.use(
      handler as (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
    );
    return () => this.api.interceptors.response.eject(id);
  };

  private get<T>(path: string, params?: ApiQuery): Promise<ApiResponse<T>> {
    return this.api.get<T>(path, params ? { params } : undefined);
  }

  private post<T>(
    path: string,
    body?: ApiBody,
    options?: AxiosRequestConfig,
  ): Promise<ApiResponse<T>> {
    return this.api.post<T>(path, body, options);
  }

  private put<T>(path: string, body?: ApiBody): Promise<ApiResponse<T>> {
    return this.api.put<T>(path, body);
  }

  private patch<T>(path: string, body?: ApiBody): Promise<ApiResponse<T>> {
    return this.api.patch<T>(path, body);
  }

  private delete<T>(path: string): Promise<ApiResponse<T>> {
    return this.api.delete<T>(path);
  }

  // Reference data
  commonMakes = (kind?: string | null) =>
    this.get(`${API_V2}/properties/makes.json`, kind ? { kind } : undefined);
  commonOptions = (kind?: string | null) =>
    this.get(`${API_V2}/properties/options.json`, kind ? { kind } : undefined);
  searchOptions = () => this.get(`${API_V2}/properties/search_options.json`);
  searchMakes = () => this.get(`${API_V2}/properties/search_makes.json`);

  // Payments for ad services
  getServicesPayment = (adId: ApiId, serviceType: string) =>
    this.get(`${API_V2}/autos/${segment(adId)}/services/${segment(serviceType)}`);
  getBulkServicesPayment = (query: ApiQuery) => this.get(`${API_V2}/bulk_services`, query);
  getBulkServiceCategoryPayment = (serviceId: ApiId, query: ApiQuery) =>
    this.get(`${API_V2}/bulk_services/${segment(serviceId)}`, query);
  payment = (adId: ApiId, body: ApiBody, idempotencyKey?: string | null) =>
    this.post(`${API_V2}/autos/${segment(adId)}/payments`, body, keyed(idempotencyKey));
  payBulkService = (body: ApiBody, idempotencyKey?: string | null) =>
    this.post(`${API_V2}/bulk_payments`, body, keyed(idempotencyKey));

  // Ads
  homeAds = (query: ApiQuery) => this.get(`${API_V2}/home`, query);
  autosAds = (query?: ApiQuery) => this.get(`${API_V2}/autos`, query);
  aloneAd = (adId: ApiId) => this.get(`${API_V2}/autos/${segment(adId)}`);
  aloneRemoveAd = (adId: ApiId) => this.put(`${API_V2}/autos/${segment(adId)}/expire`);
  aloneProlongate = (adId: ApiId) => this.post(`${API_V2}/autos/${segment(adId)}/prolongate`);
  aloneGetProlongateCheck = (adId: ApiId) =>
    this.get(`${API_V2}/autos/${segment(adId)}/prolongate/check`);
  // The server reads `reset` from the path's own query.
  aloneProlongateResetHistory = (adId: ApiId, reset: string | number | boolean) =>
    this.post(
      `${API_V2}/autos/${segment(adId)}/prolongate/reset_history?reset=${encodeURIComponent(String(reset))}`,
    );
  aloneSupportRequest = (adId: ApiId, body: ApiBody) =>
    this.post(`${API_V2}/autos/${segment(adId)}/ask_support_question`, body);
  aloneGetStatistics = (adId: ApiId) => this.get(`${API_V2}/autos/${segment(adId)}/statistics`);
  getModalContents = (key: string) => this.get(`${API_V2}/modal_contents/${segment(key)}.json`);

  // Ad form: these five follow the version switch
  newAd = (form: FormData, idempotencyKey?: string | null) =>
    this.post(`${this.adsApiPath}/autos`, form as ApiBody, {
      headers: {
        'Content-Type': 'multipart/form-data',
        ...idempotencyHeader(idempotencyKey),
      },
    });
  getEditAdData = (adId: ApiId) =>
    this.get(`${this.adsApiPath}/autos/${segment(adId)}/edit_request/new`);
  editData = (adId: ApiId, body: ApiBody) =>
    this.patch(`${this.adsApiPath}/autos/${segment(adId)}/edit_request`, body);
  getEditRejectedAdData = (id: ApiId) =>
    this.get(`${this.adsApiPath}/edit_rejects/${segment(id)}/edit`);
  editRejectedAd = (id: ApiId, body: ApiBody) =>
    this.patch(`${this.adsApiPath}/edit_rejects/${segment(id)}`, body);

  // Cabinet, balance and invoices
  accountAds = (status: string, query: ApiQuery) =>
    this.get(`${API_V2}/profile/ads/${segment(status)}`, query);
  getBalance = () => this.get(`${API_V2}/profile/balance`);
  getBalanceDetails = () => this.get(`${API_V2}/wallet/accounts_balances`);
  getBalanceServices = (serviceKind: string) =>
    this.get(`${API_V2}/profile/services/${segment(serviceKind)}`);
  // The invoice id comes first in the path although it is the second argument.
  getPackagePaymentMethods = (serviceKind: string, invoiceId: ApiId) =>
    this.get(`${API_V2}/invoices/${segment(invoiceId)}/services/${segment(serviceKind)}`);
  balancePayment = (body: ApiBody, idempotencyKey?: string | null) =>
    this.post(`${API_V2}/profile/payments`, body, keyed(idempotencyKey));
  createPackageInvoice = (body: ApiBody, idempotencyKey?: string | null) =>
    this.post(`${API_V2}/invoices`, body, keyed(idempotencyKey));
  getProfile = () => this.get(`${API_V2}/profile`);
  getTariffPlans = () => this.get(`${API_V2}/invoices/tariffs`);
  payPackageInvoice = (invoiceId: ApiId, body: ApiBody, idempotencyKey?: string | null) =>
    this.post(`${API_V2}/invoices/${segment(invoiceId)}/payments`, body, keyed(idempotencyKey));
  getPackagesList = (query: ApiQuery) => this.get(`${API_V2}/invoices`, query);
  getProfileTransactions = (query: ApiQuery) => this.get(`${API_V2}/profile/transactions`, query);
  getProfilePaidTransactions = (query: ApiQuery) =>
    this.get(`${API_V2}/profile/paid_ads_transactions`, query);
  getProfilePayments = (query: ApiQuery) => this.get(`${API_V2}/profile/payments`, query);
  removeProfile = () => this.post(`${API_V2}/profile/delete`);
  reorderPhones = (body: ApiBody) => this.post(`${API_V2}/profile/reorder_phones`, body);

  // Bookmarks
  getBookmarks = (query: ApiQuery) => this.get(`${API_V2}/bookmarks`, query);
  setBookmark = (adId: ApiId) => this.put(`${API_V2}/bookmarks/${segment(adId)}`);
  setBookmarks = (body: ApiBody) => this.put(`${API_V2}/bookmarks`, body);
  deleteBookmark = (adId: ApiId) => this.delete(`${API_V2}/bookmarks/${segment(adId)}`);

  // Shops and ratings
  shops = () => this.get(`${API_V2}/shops`);
  shopBySlug = (slug: string) => this.get(`${API_V2}/shops/${segment(slug)}`);
  getMostViewedAds = () => this.get(`${API_V2}/autos/top_viewed_week`);

  // Complaints and help
  getReasonsForComplaints = (query: ApiQuery) => this.get(`${API_V2}/report_reasons`, query);
  sendComplaint = (adId: ApiId, report: ApiBody) =>
    this.post(`${API_V2}/autos/${segment(adId)}/report`, { report });
  getHelpCategories = () => this.get(`${API_V2}/faq_categories`);
  getHelpQuestions = (slug: string) => this.get(`${API_V2}/faq_categories/${segment(slug)}`);

  // Saved searches
  saveSearch = (body: ApiBody) => this.post(`${API_V2}/favorite_filters`, body);
  removeSearch = (id: ApiId) => this.delete(`${API_V2}/favorite_filters/${segment(id)}`);
  getListOfSearches = () => this.get(`${API_V2}/favorite_filters`);
  addSubscription = (searchId: ApiId, body: ApiBody) =>
    this.put(`${API_V2}/favorite_filter_subscriptions/${segment(searchId)}`, body);
  deleteSubscription = (searchId: ApiId) =>
    this.delete(`${API_V2}/favorite_filter_subscriptions/${segment(searchId)}`);
  paySubscription = (searchId: ApiId, body: ApiBody, idempotencyKey?: string | null) =>
    this.post(
      `${API_V2}/favorite_filters/${segment(searchId)}/payments`,
      body,
      keyed(idempotencyKey),
    );

  // Comparison
  comparisonAdd = (adId: ApiId) => this.post(`${API_V2}/profile/comparative_ads`, { ad_id: adId });
  comparisonDelete = (adId: ApiId) =>
    this.delete(`${API_V2}/profile/comparative_ads/${segment(adId)}`);
  comparisonGetList = () => this.get(`${API_V2}/profile/comparative_ads`);

  // Car catalog
  getCatalogMakes = () => this.get(`${API_V2}/catalog/makes`);
  getCatalogProperties = () => this.get(`${API_V2}/catalog/properties`);
  getCatalogMakeModels = (makeId: ApiId) =>
    this.get(`${API_V2}/catalog/makes/${segment(makeId)}/grouped_models`);
  getCatalogModelItems = (query: ApiQuery) => this.get(`${API_V2}/catalog/items`, query);
  getCatalogItems = (query: ApiQuery) => this.get(`${API_V2}/catalog/generations`, query);
  getCatalogItemByModification = (modificationId: ApiId) =>
    this.get(`${API_V2}/catalog/items/${segment(modificationId)}`);
  getCatalogItemModifications = (modificationId: ApiId, modelGroup: unknown) =>
    this.get(`${API_V2}/catalog/items/${segment(modificationId)}/modifications`, {
      model_group: modelGroup,
    });
  getCatalogFormData = (query: ApiQuery) => this.get(`${API_V2}/catalog/form_data`, query);

  // Notifications and interface
  getNotifications = (query: ApiQuery) => this.get(`${API_V2}/notifications`, query);
  deleteNotificationsById = (id: ApiId) => this.delete(`${API_V2}/notifications/${segment(id)}`);
  getUiBadges = () => this.get(`${API_V2}/ui/badges`);
  getRestrictedScreens = (query: ApiQuery) => this.get(`${API_V2}/restricted_app_screens`, query);
  getAdvertiseModal = () => this.get(`${API_V2}/advertise_modal`);
  parseUrl = (url: string) => this.get(`${API_V2}/urls/parse`, { url });

  // Session and cards
  deleteSession = () => this.delete(`${API_V2}/session`);
  getUserCards = () => this.get(`${API_V2}/user_cards`);
  cardAdd = () => this.post(`${API_V2}/user_cards`);
  cardMakePrimary = (cardId: ApiId) =>
    this.patch(`${API_V2}/user_cards/${segment(cardId)}/primary`);
  cardRename = (cardId: ApiId, body: ApiBody) =>
    this.put(`${API_V2}/user_cards/${segment(cardId)}`, body);
  cardRemove = (cardId: ApiId) => this.delete(`${API_V2}/user_cards/${segment(cardId)}`);

  // Chat tokens live outside /api/v2.
  getOrvanaTokens = () => this.post('/orvana-chat/tokens');

  // Phones
  getUserPhones = (adId: ApiId, query: ApiQuery) =>
    this.get(`${API_V2}/autos/${segment(adId)}/show_phones`, query);
  getShopPhones = (slug: string, query: ApiQuery) =>
    this.get(`${API_V2}/shops/${segment(slug)}/show_phones`, query);

  exchangeTokens = (body: ApiBody) => this.post(EXCHANGE_TOKENS_URL, body);
}

const serviceApi = new ServiceApiClass();

export default serviceApi;
