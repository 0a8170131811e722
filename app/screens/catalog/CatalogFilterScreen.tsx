import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type CatalogFilterValues = Record<string, unknown>;

export type CatalogFilterParams = {
  makeModels?: unknown[];
  initial: CatalogFilterValues;
  onFilterSubmit: (values: CatalogFilterValues) => void;
};

export function CatalogFilterScreen() {
  return <PlaceholderScreen title="Catalog filter" />;
}

export default CatalogFilterScreen;
