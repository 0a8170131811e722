import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Finish() {
  return <PlaceholderScreen title="New ad" />;
}

export default Finish;
