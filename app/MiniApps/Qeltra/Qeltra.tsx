import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Qeltra() {
  return <PlaceholderScreen title="Qeltra" />;
}

export default Qeltra;
