import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EditAd() {
  return <PlaceholderScreen title="Edit ad" />;
}

export default EditAd;
