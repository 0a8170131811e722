import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Other members (the subscription section's `tariff`) are not read.
export type ProlongPackageParams = {
  currentPlan?: Record<string, unknown>;
  routeBack?: string;
} & Record<string, unknown>;

export function ProlongPackage() {
  return <PlaceholderScreen title="Prolong package" />;
}

export default ProlongPackage;
