import { useCallback, useEffect, useReducer } from 'react';

import { PAGE_SIZE } from './constants';
import { getPhotos } from './getPhotos';
import type { DevicePhoto, PageInfo, PhotosPage } from './types';

// One read under way at a time: a new object per read, so an answer is taken only by its own read.
type Read = { cursor?: string };

type Pages = {
  photos: DevicePhoto[];
  pageInfo: PageInfo | null;
  failed: boolean;
  read: Read | null;
};

type Event = { type: 'ask' } | { type: 'answer'; read: Read; page: PhotosPage };

const nextRead = (pageInfo: PageInfo | null): Read | null =>
  pageInfo?.has_next_page === false ? null : { cursor: pageInfo?.end_cursor };

function pages(state: Pages, event: Event): Pages {
  if (event.type === 'ask') {
    if (state.read) {
      return state;
    }
    const read = nextRead(state.pageInfo);
    return read ? { ...state, read } : state;
  }
  if (event.read !== state.read) {
    return state;
  }
  const { page } = event;
  if (!page.pageInfo) {
    return { ...state, failed: true, read: null };
  }
  const shown = new Set(state.photos.map((photo) => photo.uri));
  const fresh = page.data.filter((photo) => !shown.has(photo.uri));
  return {
    photos: [...state.photos, ...fresh],
    pageInfo: page.pageInfo,
    failed: false,
    read: null,
  };
}

// Reads one page at a time. A failed read keeps the last good page info, so the next read goes on
// from its cursor, and a photo already shown (same URI) is not appended twice. An answer that
// comes after the gallery closed changes nothing.
export function usePhotoPages(
  galleryOn: boolean,
  initialData: DevicePhoto[],
  initialPageInfo: PageInfo | null,
) {
  const [state, dispatch] = useReducer(pages, null, () => ({
    photos: initialData,
    pageInfo: initialPageInfo,
    failed: false,
    // The first page is read at once when the route brought none.
    read: galleryOn && initialData.length === 0 ? nextRead(initialPageInfo) : null,
  }));
  const { read } = state;

  useEffect(() => {
    if (!read) {
      return;
    }
    void getPhotos(PAGE_SIZE, read.cursor).then((page) => dispatch({ type: 'answer', read, page }));
  }, [read]);

  const readPage = useCallback(() => dispatch({ type: 'ask' }), []);

  return { photos: state.photos, pageInfo: state.pageInfo, failed: state.failed, readPage };
}
