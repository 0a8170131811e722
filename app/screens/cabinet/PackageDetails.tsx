import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export type PackageDetailsParams = {
  currentPlan: Record<string, unknown>;
  prolongPackage: () => void;
  isProlong?: boolean;
};

export function PackageDetails() {
  return <PlaceholderSheet title="Package" />;
}

export default PackageDetails;
