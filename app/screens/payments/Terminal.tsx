import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Terminal() {
  return <PlaceholderScreen title="Terminal payment" />;
}

export default Terminal;
