export { InvoiceSummary, type InvoiceSummaryProps } from './InvoiceSummary';
export type { PromoPrice, TemporaryPrice } from './orderPrices';
