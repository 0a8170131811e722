import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EditRejectedAd() {
  return <PlaceholderScreen title="Correct ad" />;
}

export default EditRejectedAd;
