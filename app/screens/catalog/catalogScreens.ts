import { CatalogFilterScreen } from './CatalogFilterScreen';
import { CatalogHomeScreen } from './CatalogHomeScreen';
import { CatalogItemDetailsScreen } from './CatalogItemDetailsScreen';

// The catalog's screens, for the navigation tree's chunk of screens off the home tab.
export { CatalogFilterScreen, CatalogHomeScreen, CatalogItemDetailsScreen };
