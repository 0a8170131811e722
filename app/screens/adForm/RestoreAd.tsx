import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function RestoreAd() {
  return <PlaceholderScreen title="Restore ad" />;
}

export default RestoreAd;
