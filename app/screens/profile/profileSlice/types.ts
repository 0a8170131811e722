import type { SagaResult } from '@/core/store/types';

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

export type ReorderPhonesParams = { phones: string[] };
export type WriteShopPhonesPayload = { phones: string[] };
export type ProfileResult = SagaResult;
