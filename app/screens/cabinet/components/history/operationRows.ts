import dayjs from 'dayjs';

import type { TFunction } from '@/core/translations';
import { numberWithSpaces, plainFigures } from '@/core/utils';
import type {
  BalanceTransaction,
  OperationRecordOf,
  OperationType,
  PaidAdsTransaction,
  PaymentRecord,
} from '@/screens/cabinet/cabinetSlice/operations';
import type { ChequeBottomSheetParams } from '@/screens/cabinet/ChequeBottomSheet';

export type OperationRow = {
  leftTitle: string;
  leftSubTitle?: string;
  rightTitle: string;
  rightSubTitle: string;
  // The payment behind the row and the number its receipt is titled with; none for a row that
  // only tells of an operation.
  receipt?: { number: string; payment: PaymentRecord };
};

const idText = (value: unknown): string =>
  typeof value === 'number' ? plainFigures(value) : typeof value === 'string' ? value : '';

// "DD.MM.YYYY, HH:mm" in local time; a missing or unreadable date reads as nothing.
export function operationDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY, HH:mm') : '';
}

export function aznText(amount: number | undefined): string {
  return typeof amount === 'number' ? `${plainFigures(amount)} AZN` : '';
}

// Above zero is a credit; zero and below are written with the minus sign.
function signed(value: number | undefined): string {
  if (typeof value !== 'number') {
    return '';
  }
  return `${value > 0 ? '+' : '-'} ${plainFigures(Math.abs(value))}`;
}

const adNumber = (id: unknown): string | undefined => {
  const text = idText(id);
  return text ? `№ ${text}` : undefined;
};

function paymentRow(record: PaymentRecord): OperationRow {
  return {
    leftTitle: record.service,
    leftSubTitle: adNumber(record.ad?.id),
    rightTitle: aznText(record.amount),
    rightSubTitle: operationDate(record.created_at),
    receipt: { number: idText(record.id), payment: record },
  };
}

function balanceRow(record: BalanceTransaction): OperationRow {
  const payment = record.payment ?? undefined;
  const value = signed(record.value);
  return {
    leftTitle: payment ? payment.service : record.indication,
    leftSubTitle: adNumber(payment?.ad?.id),
    rightTitle: value ? `${value} AZN` : '',
    rightSubTitle: operationDate(record.created_at),
    receipt: payment ? { number: idText(record.id), payment } : undefined,
  };
}

function paidAdsRow(record: PaidAdsTransaction): OperationRow {
  const payment = record.payment ?? undefined;
  return {
    leftTitle: record.title,
    leftSubTitle: adNumber(record.ad_id),
    rightTitle: signed(record.value),
    rightSubTitle: operationDate(record.created_at),
    receipt: payment ? { number: idText(record.id), payment } : undefined,
  };
}

export function operationRow<T extends OperationType>(
  type: T,
  record: OperationRecordOf[T],
): OperationRow {
  switch (type) {
    case 'transactions':
      return balanceRow(record as BalanceTransaction);
    case 'paid_ads_transactions':
      return paidAdsRow(record as PaidAdsTransaction);
    default:
      return paymentRow(record as PaymentRecord);
  }
}

// "A, B, C": the card's title is "A" and its subtitle " B" (the blank after the comma stays).
function adCardOf(ad: NonNullable<PaymentRecord['ad']>): ChequeBottomSheetParams['adCard'] {
  const [title = '', subtitle = ''] = ad.title.split(',');
  const price = typeof ad.price === 'number' ? numberWithSpaces(ad.price) : '';
  return {
    ...(ad.id !== undefined ? { id: ad.id } : {}),
    imageUrl: ad.photo,
    priceText: [price, ad.currency].filter(Boolean).join(' '),
    title,
    subtitle,
  };
}

// The receipt of a payment: a line whose label is empty is one the payment has nothing for.
export function chequeParams(
  number: string,
  payment: PaymentRecord,
  t: TFunction,
): ChequeBottomSheetParams {
  const adId = idText(payment.ad?.id);
  const hasDiscount = typeof payment.discount === 'number';
  return {
    title: t('receipt_number', { number }),
    ...(payment.ad ? { adCard: adCardOf(payment.ad) } : {}),
    infoTexts: [
      { label: t('date'), value: operationDate(payment.created_at) },
      { label: t('payment_number'), value: idText(payment.id) },
      { label: adId ? t('ad_id') : '', value: adId },
      { label: t('service'), value: payment.service },
      { label: t('payment_method'), value: payment.source },
      { label: t('sum'), value: aznText(payment.amount_without_discount) },
      {
        label: hasDiscount ? t('discount') : '',
        value: hasDiscount ? `${plainFigures(payment.discount as number)}%` : '',
      },
    ],
    resultTexts: [{ label: t('total'), value: aznText(payment.amount) }],
  };
}
