import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type TerminalParams = { id: string; ad: string };

export function Terminal() {
  return <PlaceholderScreen title="Terminal payment" />;
}

export default Terminal;
