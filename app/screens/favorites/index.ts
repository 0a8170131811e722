// What other modules use of the favourites screen.
export { WithScroll, type WithScrollButton, type WithScrollProps } from './components/WithScroll';
export type { FavoritesTab } from './Favorites';
export {
  NotificationPermissionBlock,
  type NotificationPermissionBlockProps,
} from './components/NotificationPermissionBlock';
