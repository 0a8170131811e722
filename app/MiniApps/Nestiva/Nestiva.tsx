import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Nestiva() {
  return <PlaceholderScreen title="Nestiva" />;
}

export default Nestiva;
