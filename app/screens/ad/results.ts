import { resultChannel } from '@/core/navigation/screenResult';

/** The photo screen's star was pressed; the value is its state before the press. */
export const masonryBookmarkResult = resultChannel<boolean>('masonryBookmarkResult');

/**
 * A photo picked on the photo screen: the photos in their shown order, the picked one's place,
 * the star's state, and the photo screen's route, whose star follows the viewer's.
 */
export type MasonryPick = { urls: string[]; index: number; isBookmark: boolean; from: string };

export const masonryPhotoResult = resultChannel<MasonryPick>('masonryPhotoResult');
