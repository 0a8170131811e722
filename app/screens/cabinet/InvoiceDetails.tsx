import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export type InvoiceDetailsParams = {
  invoice: Record<string, unknown>;
  status?: { text: string; color: string };
  hasInvoiceLink?: boolean;
  printUrl?: string;
};

export function InvoiceDetails() {
  return <PlaceholderSheet title="Invoice" />;
}

export default InvoiceDetails;
