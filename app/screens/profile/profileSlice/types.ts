import * as v from 'valibot';

import { finiteNumber, keyedRecord } from '@/core/schema';
import type { SagaResult } from '@/core/store/types';

export const profileStateSchema = v.object({
  isShop: v.nullable(v.boolean()),
  hasBusinessAccount: v.boolean(),
  isPhotoMaskingEnabled: v.boolean(),
  isBanned: v.boolean(),
  banReason: v.nullable(v.string()),
  features: v.nullable(keyedRecord),
  shop: v.nullable(keyedRecord),
  phone: v.nullable(v.string()),
  email: v.nullable(v.string()),
  descriptionLimit: finiteNumber,
});
export type ProfileState = v.InferOutput<typeof profileStateSchema>;

export type ReorderPhonesParams = { phones: string[] };
export type WriteShopPhonesPayload = { phones: string[] };
export type ProfileResult = SagaResult;
