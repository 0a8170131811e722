import { chunkOf } from '@/core/navigation/lazyScreen';
import type * as Screens from './offHomeScreens';

// One chunk for the screens off the home tab and the modals: the first navigation to one of them
// pays for the rest, unless the feed's first idle moment fetched it already (offHomePreload).
export const offHomeChunk = chunkOf((): Promise<typeof Screens> => import('./offHomeScreens'));
