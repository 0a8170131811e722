import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type HelpParams = { slug?: string; openId?: string | number };

export function HelpPage() {
  return <PlaceholderScreen title="Help" />;
}

export default HelpPage;
