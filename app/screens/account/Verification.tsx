import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Verification() {
  return <PlaceholderScreen title="Verification" />;
}

export default Verification;
