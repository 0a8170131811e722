import { lazyScreen } from '@/core/navigation/lazyScreen';
import { getPhotos } from './getPhotos';

// The web build fetches the gallery (and the camera inside it) on its first opening, so the
// modal registry keeps them out of the start bundle; the static read stays at hand for openers.
const load = (): Promise<typeof import('./Gallery')> => import('./Gallery');

export const Gallery = Object.assign(lazyScreen(load, 'Gallery'), { getPhotos });
