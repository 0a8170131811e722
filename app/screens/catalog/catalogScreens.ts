import { CatalogFilterScreen } from './CatalogFilterScreen';
import { CatalogHomeScreen } from './CatalogHomeScreen';
import { CatalogItemDetailsScreen } from './CatalogItemDetailsScreen';

export { CatalogFilterScreen, CatalogHomeScreen, CatalogItemDetailsScreen };

// The catalog's screens, for the navigation tree.
export const catalogScreens = { CatalogHomeScreen, CatalogFilterScreen, CatalogItemDetailsScreen };
