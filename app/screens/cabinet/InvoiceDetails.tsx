import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function InvoiceDetails() {
  return <PlaceholderSheet title="Invoice" />;
}

export default InvoiceDetails;
