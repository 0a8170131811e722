import type { AdListItem } from '@/core/store/stateTypes';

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

export type CabinetRefreshParams = { status: CabinetTabKey | string };

export type WriteActiveStatusPayload = { activeStatus: number };

export type RefreshStatusesParams = { statuses: CabinetTabKey[] };

export type WriteIsDemoPayload = { isDemo: boolean };
