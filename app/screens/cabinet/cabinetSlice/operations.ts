import * as v from 'valibot';

import { entriesOf, finiteNumber, maybe, struct, withDefault } from '@/core/schema';

// The records of the operation history's three pages. Every member may be missing or of the
// wrong kind on the wire; the rows and the receipt show an empty value for it then.

const identifier = v.union([finiteNumber, v.pipe(v.string(), v.minLength(1))]);
const text = withDefault(v.string(), '');

const paymentAdSchema = struct({
  id: maybe(identifier),
  photo: maybe(v.string()),
  price: maybe(finiteNumber),
  currency: text,
  title: text,
});

export const paymentRecordSchema = struct({
  id: maybe(identifier),
  service: text,
  source: text,
  amount: maybe(finiteNumber),
  amount_without_discount: maybe(finiteNumber),
  discount: maybe(v.nullable(finiteNumber)),
  created_at: maybe(v.string()),
  ad: maybe(v.nullable(paymentAdSchema)),
});
export type PaymentRecord = v.InferOutput<typeof paymentRecordSchema>;

export const balanceTransactionSchema = struct({
  id: maybe(identifier),
  value: maybe(finiteNumber),
  indication: text,
  payment: maybe(v.nullable(paymentRecordSchema)),
  created_at: maybe(v.string()),
});
export type BalanceTransaction = v.InferOutput<typeof balanceTransactionSchema>;

export const paidAdsTransactionSchema = struct({
  id: maybe(identifier),
  value: maybe(finiteNumber),
  title: text,
  ad_id: maybe(v.nullable(identifier)),
  payment: maybe(v.nullable(paymentRecordSchema)),
  created_at: maybe(v.string()),
});
export type PaidAdsTransaction = v.InferOutput<typeof paidAdsTransactionSchema>;

export type OperationRecord = PaymentRecord | BalanceTransaction | PaidAdsTransaction;

export const OPERATION_TYPES = ['payments', 'transactions', 'paid_ads_transactions'] as const;
export type OperationType = (typeof OPERATION_TYPES)[number];

export type OperationRecordOf = {
  payments: PaymentRecord;
  transactions: BalanceTransaction;
  paid_ads_transactions: PaidAdsTransaction;
};

// A page is no page without the list named like its type: a body without it fails the read.
export const operationPageAnswers = {
  payments: v.object({ payments: entriesOf(paymentRecordSchema) }),
  transactions: v.object({ transactions: entriesOf(balanceTransactionSchema) }),
  paid_ads_transactions: v.object({
    paid_ads_transactions: entriesOf(paidAdsTransactionSchema),
  }),
} as const;

export const isOperationType = (value: unknown): value is OperationType =>
  typeof value === 'string' && (OPERATION_TYPES as readonly string[]).includes(value);
