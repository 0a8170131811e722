import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type CatalogItemDetailsParams = {
  catalogItem: { name?: string; icon?: string; modification?: unknown } & Record<string, unknown>;
  selectedModelGroup?: { id: unknown; name?: string; isGroup?: boolean };
};

export function CatalogItemDetailsScreen() {
  return <PlaceholderScreen title="Catalog" />;
}

export default CatalogItemDetailsScreen;
