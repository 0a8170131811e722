import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function BottomSheet() {
  return <PlaceholderSheet title="Payment" />;
}

export default BottomSheet;
