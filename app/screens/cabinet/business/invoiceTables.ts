import { COLORS } from '@/core/constants';
import { config } from '@/core/config';
import type { TFunction } from '@/core/translations';
import type { PackageInvoice } from '@/screens/invoices';

export type InvoiceStatus = { text: string; color: string };

export type InvoiceFilterOption = { id: number; name: string; value?: string };

export type InvoiceRowData = {
  title: string;
  status: InvoiceStatus | undefined;
  hasInvoiceLink: boolean;
  printUrl: string | null;
};

const STATUS_KEYS = {
  paid: { key: 'paid', light: COLORS.green, dark: COLORS.DMgreen },
  unpaid: { key: 'unpaid', light: COLORS.yellow, dark: COLORS.yellow },
  overdue: { key: 'overdue', light: COLORS.labelS, dark: COLORS.DMlabelS },
  canceled: { key: 'cancelled', light: COLORS.red, dark: COLORS.DMred },
  active: { key: 'paid', light: COLORS.green, dark: COLORS.DMgreen },
} as const;

export type StatusTable = Readonly<Record<string, InvoiceStatus>>;

export function buildStatusTable(t: TFunction, isDark: boolean): StatusTable {
  return Object.fromEntries(
    Object.entries(STATUS_KEYS).map(([status, entry]) => [
      status,
      { text: t(entry.key), color: isDark ? entry.dark : entry.light },
    ]),
  );
}

// A status the table doesn't know has no text and no colour.
export const statusOf = (table: StatusTable, status: string): InvoiceStatus | undefined =>
  Object.hasOwn(table, status) ? table[status] : undefined;

const FILTERS = [
  { id: 0, key: 'all_invoices' },
  { id: 1, key: 'paid', value: 'paid' },
  { id: 2, key: 'unpaid', value: 'unpaid' },
  { id: 3, key: 'cancelled', value: 'canceled' },
  { id: 4, key: 'overdue', value: 'overdue' },
] as const;

export function buildFilterOptions(t: TFunction): InvoiceFilterOption[] {
  return FILTERS.map((filter) =>
    'value' in filter
      ? { id: filter.id, name: t(filter.key), value: filter.value }
      : { id: filter.id, name: t(filter.key) },
  );
}

export const chosenFilter = (
  options: readonly InvoiceFilterOption[],
  listType: string | undefined,
): InvoiceFilterOption =>
  options.find((option) => option.value !== undefined && option.value === listType) ?? options[0]!;

// The printable page opens only on the site itself. The reference is resolved against the site's
// address rather than appended to it: appended, "@other.host/x" or "//other.host/x" would name
// another host. A reference that is neither rooted ("/x") nor absolute is refused for that reason.
export function printAddress(printUrl: unknown, siteUrl: string = config.siteUrl): string | null {
  if (typeof printUrl !== 'string' || printUrl === '') {
    return null;
  }
  const isRooted = printUrl.startsWith('/');
  const isAbsolute = /^[a-z][a-z\d+.-]*:/i.test(printUrl);
  if (!isRooted && !isAbsolute) {
    return null;
  }
  try {
    const site = new URL(siteUrl);
    const address = new URL(printUrl, site);
    return address.origin === site.origin ? address.href : null;
  } catch {
    return null;
  }
}

const LINKED_STATUSES = new Set(['paid', 'unpaid']);

export function invoiceRow(invoice: PackageInvoice, table: StatusTable): InvoiceRowData {
  const printUrl = invoice.print_url ?? null;
  return {
    title: `${invoice.services.tariff_plan_title ?? ''} · ${invoice.amount} AZN`,
    status: statusOf(table, invoice.status),
    hasInvoiceLink: LINKED_STATUSES.has(invoice.status) && printAddress(printUrl) !== null,
    printUrl,
  };
}

// Added to the printable page once it has loaded, so it opens at half scale and zooms to twice
// its size. On the web the page is a cross-origin frame, where no script of the app runs.
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.5, maximum-scale=2, user-scalable=yes');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
