import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProlongPackage() {
  return <PlaceholderScreen title="Prolong package" />;
}

export default ProlongPackage;
