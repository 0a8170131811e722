import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CatalogFilterScreen() {
  return <PlaceholderScreen title="Catalog filter" />;
}

export default CatalogFilterScreen;
