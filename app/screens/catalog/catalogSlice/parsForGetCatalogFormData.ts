import type { CatalogFormDataQuery } from './types';

// The form-data lookup takes its filter keys in the search form: an id key becomes
// q[key_eq], any other key q[key]; the chosen modification keeps its plain name.
export function parsForGetCatalogFormData(query: CatalogFormDataQuery): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (key.includes('catalog_item_id')) {
      out[key] = value;
    } else if (key.endsWith('_id')) {
      out[`q[${key}_eq]`] = value;
    } else {
      out[`q[${key}]`] = value;
    }
  }
  return out;
}
