import { List } from './List';
import { Shop } from './Shop';

// The shops' screens, for the navigation tree.
export const shopsScreens = { List, Shop };
