import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CatalogItemDetailsScreen() {
  return <PlaceholderScreen title="Catalog" />;
}

export default CatalogItemDetailsScreen;
