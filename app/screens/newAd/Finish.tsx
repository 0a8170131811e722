/*
 * Draws a placeholder titled "New ad" and types the params of the finish route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type NewAdFinishParams = {
  data: { id: number; name?: string; services2?: unknown[] } & Record<string, unknown>;
};

export function Finish() {
  return <PlaceholderScreen title="New ad" />;
}

export default Finish;
