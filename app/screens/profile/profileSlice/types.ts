import * as v from 'valibot';

import { AD_DESCRIPTION_LIMIT } from '@/core/constants';
import { entriesOf, finiteNumber, keyedRecord, looseStruct, withDefault } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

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

// A text that is not empty, else null.
const filledText = withDefault(
  v.pipe(
    v.nullable(v.string()),
    v.transform((text) => (text ? text : null)),
  ),
  null,
);

// The shop keeps only the phone numbers that are texts, in the server's order.
const shopAnswer = looseStruct({
  phones: withDefault(entriesOf(v.string()), []),
});

// GET /api/v2/profile, member by member: a member of the wrong kind takes its initial value, so a
// "false" text never marks a user banned.
export const profileAnswer = v.looseObject({
  is_shop: withDefault(v.nullable(v.boolean()), null),
  has_business_account: withDefault(v.boolean(), false),
  is_photo_masking_enabled: withDefault(v.boolean(), false),
  is_banned: withDefault(v.boolean(), false),
  ban_reason: filledText,
  phone: filledText,
  features: withDefault(v.nullable(keyedRecord), null),
  shop: withDefault(v.nullable(shopAnswer), null),
  description_limit: withDefault(
    v.pipe(
      finiteNumber,
      v.check((limit) => limit > 0),
    ),
    AD_DESCRIPTION_LIMIT,
  ),
});
export type ProfileAnswer = v.InferOutput<typeof profileAnswer>;

export type ProfileInfo = Omit<ProfileState, 'email'>;

export type ReorderPhonesParams = { phones: string[] };
export type WriteShopPhonesPayload = { phones: string[] };
export type WritePhonePayload = { phone: string | null };
export type WriteEmailPayload = { email: string | null };
export type SavePhoneParams = { phone: string };
export type ProfileResult = SagaResult;
export type AdvertiseModalResult = SagaResult<{ data?: unknown }>;
