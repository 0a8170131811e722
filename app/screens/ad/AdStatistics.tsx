import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AdStatistics() {
  return <PlaceholderScreen title="Ad statistics" />;
}

export default AdStatistics;
