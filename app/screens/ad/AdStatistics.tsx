import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type AdStatisticsParams = {
  // As the deep link's answer names it.
  id: unknown;
  preview: Record<string, unknown>;
};

export function AdStatistics() {
  return <PlaceholderScreen title="Ad statistics" />;
}

export default AdStatistics;
