import dayjs from 'dayjs';

import type { PackageInvoice } from '@/screens/invoices';

// A date that can't be read shows as the empty text.
function formatted(value: string, format: string): string {
  if (value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

export const activationDate = (invoice: PackageInvoice): string =>
  formatted(invoice.starts_at, 'DD.MM.YYYY');

// Whole days from the start to the end; a part day does not count.
export function periodDays(invoice: PackageInvoice): string {
  const starts = dayjs(invoice.starts_at);
  const expires = dayjs(invoice.expires_at);
  if (invoice.starts_at === '' || invoice.expires_at === '' || !starts.isValid()) {
    return '';
  }
  return expires.isValid() ? String(expires.diff(starts, 'day')) : '';
}

// The payment time and source of a paid invoice; nothing for any other status.
export function paidSuffix(invoice: PackageInvoice): string {
  if (invoice.status !== 'paid') {
    return '';
  }
  return `: ${formatted(invoice.status_datetime, 'DD.MM.YYYY, HH:mm')}, ${invoice.payment_source}`;
}
