import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function HelpPage() {
  return <PlaceholderScreen title="Help" />;
}

export default HelpPage;
