import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  keyed,
  list,
  looseStruct,
  maybe,
  withDefault,
} from '@/core/schema';
import { adListItemSchema } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

import type { OperationRecord } from './operations';
import type { CabinetTabKey } from './status';

export type { CabinetTabKey } from './status';
export type * from './operations';

const cabinetServiceSchema = v.looseObject({
  id: v.string(),
  min_price: withDefault(finiteNumber, 0),
});

// One of the user's own ads in a status list.
export const cabinetAdItemSchema = v.looseObject({
  ...adListItemSchema.entries,
  name: withDefault(v.string(), ''),
  is_owner: withDefault(v.boolean(), false),
  published: withDefault(v.boolean(), false),
  expired: withDefault(v.boolean(), false),
  moderation_status: withDefault(v.string(), ''),
  pending_paid: withDefault(v.boolean(), false),
  is_edit_rejectable: withDefault(v.boolean(), false),
  services2: list(cabinetServiceSchema),
});
export type CabinetAdItem = v.InferOutput<typeof cabinetAdItemSchema>;

const countsSchema = looseStruct({
  all: withDefault(finiteNumber, 0),
  published: withDefault(finiteNumber, 0),
  expired: withDefault(finiteNumber, 0),
  pending: withDefault(finiteNumber, 0),
  rejected: withDefault(finiteNumber, 0),
});

// A page of ads is no answer without its list.
export const adsPageAnswer = v.object({
  ads: entriesOf(cabinetAdItemSchema),
  counts: maybe(countsSchema),
});

const perPeriod = keyed(v.unknown());
const discountsSchema = looseStruct({
  discounts: maybe(perPeriod),
  display_discounts: maybe(perPeriod),
});

// One package on offer; figures of the wrong kind are left for the cards to read as 0.
export const tariffPlanSchema = v.looseObject({
  name: v.string(),
  price: maybe(v.unknown()),
  price_per_period: withDefault(perPeriod, {}),
  raw_price_per_period: withDefault(perPeriod, {}),
  promo_price_per_period: withDefault(perPeriod, {}),
  promo_price: maybe(discountsSchema),
  promotion: maybe(discountsSchema),
  paid_ads_count: maybe(v.unknown()),
  wallet_amount: maybe(v.unknown()),
  discount: maybe(v.unknown()),
  promotions: list(v.string()),
});
export type TariffPlan = v.InferOutput<typeof tariffPlanSchema>;
export const tariffPlansAnswer = entriesOf(tariffPlanSchema);

export type CabinetTab = {
  data: CabinetAdItem[];
  page: number;
  isError: boolean;
  isFinished: boolean;
};

export type CabinetPackage = {
  tariff_plan_title?: string;
  wallet_amount?: number;
  paid_ads_count?: number;
  promotions?: unknown[];
  expires_at?: string;
} & Record<string, unknown>;

export type AdsCounts = Record<CabinetTabKey, number>;

export type CabinetState = {
  activeStatus: number;
  activeBusinessTab: number;
  profileHeight: number;
  tabs: Record<CabinetTabKey, CabinetTab>;
  currentPackage: CabinetPackage;
  tariffPlans: TariffPlan[];
  adsCounts: AdsCounts;
  // Demo mode: the cabinet and chat tabs open without a session, from the phone screen's demo
  // number; the slice isn't persisted, so a restart leaves it.
  isDemo: boolean;
};

export type CabinetRefreshParams = { status: CabinetTabKey | string };
export type CabinetFetchResult = SagaResult<{ data?: CabinetAdItem[] }>;
export type RefreshStatusesParams = { statuses: CabinetTabKey[] };
export type ProlongPaymentMethodsParams = { data: { id: number | string } };
export type ProlongPaymentMethodsResult = SagaResult<{ data?: Record<string, unknown> }>;
export type TransactionByTypeParams = { type: string; page?: number };
export type TransactionByTypeResult = SagaResult<{
  data?: OperationRecord[];
  message?: string;
  status?: number;
}>;

export type WriteActiveStatusPayload = { activeStatus: number };
export type WriteIsDemoPayload = { isDemo: boolean };
export type WriteCurrentPackagePayload = { currentPackage: CabinetPackage };
export type WriteBusinessTabPayload = { activeBusinessTab: number };
export type WriteTariffPlansPayload = { tariffPlans: TariffPlan[] };
export type WriteAdsCountsPayload = { adsCounts: AdsCounts };
export type WriteTabDataPayload = {
  key: CabinetTabKey;
  value: { data: CabinetAdItem[]; page: number; isFinished: boolean };
};
export type WriteTabErrorPayload = { key: CabinetTabKey; isError: boolean };
export type WriteProfileHeightPayload = { profileHeight: number };
