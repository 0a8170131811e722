import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function ChequeBottomSheet() {
  return <PlaceholderSheet title="Cheque" />;
}

export default ChequeBottomSheet;
