import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function BulkAdvertise() {
  return <PlaceholderScreen title="Advertise ads" />;
}

export default BulkAdvertise;
