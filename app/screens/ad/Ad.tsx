import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AdRecord, AdState } from '@/screens/adsAlone';
import type { AdListItem } from '@/core/store/stateTypes';

export type AdParams = {
  // A bare id is enough: the screen loads the rest.
  data: AdRecord | AdListItem | { id: number | string };
  isBookmark?: boolean;
  adState?: AdState;
  adData?: unknown;
  supportQuestions?: unknown[];
  otherData?: AdListItem[];
  unfullObject?: boolean;
  onClose?: () => void;
};

export function Ad() {
  return <PlaceholderScreen title="Ad" />;
}

export default Ad;
