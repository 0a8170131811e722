/*
 * Draws the shared placeholder screen under the fixed title "Remove profile".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Remove() {
  return <PlaceholderScreen title="Remove profile" />;
}

export default Remove;
