import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function PackageDetails() {
  return <PlaceholderSheet title="Package" />;
}

export default PackageDetails;
