import * as v from 'valibot';

import { entriesOf, finiteNumber, list, looseStruct, maybe, withDefault } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

// The package bought with an invoice.
export const packageServicesSchema = looseStruct({
  tariff_plan_title: withDefault(v.string(), ''),
  wallet_amount: withDefault(finiteNumber, 0),
  paid_ads_count: withDefault(finiteNumber, 0),
  promotions: list(v.string()),
});

// One invoice of a business package; the id refuses a list or a bare value.
export const packageInvoiceSchema = v.looseObject({
  id: finiteNumber,
  status: withDefault(v.string(), ''),
  amount: withDefault(v.union([finiteNumber, v.string()]), 0),
  starts_at: withDefault(v.string(), ''),
  expires_at: withDefault(v.string(), ''),
  status_datetime: withDefault(v.string(), ''),
  payment_source: withDefault(v.string(), ''),
  print_url: withDefault(v.nullable(v.string()), null),
  services: withDefault(packageServicesSchema, {
    tariff_plan_title: '',
    wallet_amount: 0,
    paid_ads_count: 0,
    promotions: [],
  }),
});
export type PackageInvoice = v.InferOutput<typeof packageInvoiceSchema>;

// A body that is no list is no answer.
export const invoiceListAnswer = entriesOf(packageInvoiceSchema);

export const invoicesStateSchema = v.object({
  list: list(packageInvoiceSchema),
  listType: v.optional(v.string()),
  page: finiteNumber,
  pendingList: list(packageInvoiceSchema),
});
export type InvoicesState = v.InferOutput<typeof invoicesStateSchema>;

export const createdInvoiceAnswer = v.looseObject({ id: finiteNumber });
export const payInvoiceAnswer = looseStruct({
  status: maybe(v.string()),
  error_code: maybe(v.string()),
  message: maybe(v.string()),
  url: maybe(v.nullable(v.string())),
});

export type InvoiceCreateBody = {
  starts_at: string;
  period: number;
  tariff_plan_title: string;
};
export type CreatePackageInvoiceParams = {
  data: InvoiceCreateBody;
  idempotencyKey?: string | null;
};
export type PayPackageInvoiceParams = {
  id: string;
  data: Record<string, unknown>;
  idempotencyKey?: string | null;
};
export type InvoicesListResult = SagaResult<{ isFinish?: boolean }>;
export type CreatePackageInvoiceResult = SagaResult<{ status?: number; invoiceId?: number }>;
export type PayPackageInvoiceResult = SagaResult<{ url?: string; errorCode?: string }>;
export type WriteListTypePayload = { listType?: string };
export type WriteListPayload = { list: PackageInvoice[]; page: number };
export type WritePendingListPayload = { pendingList: PackageInvoice[] };
