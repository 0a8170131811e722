import { useCallback, useEffect, useRef, useState } from 'react';

import { PAGE_SIZE } from './constants';
import { getPhotos } from './getPhotos';
import type { DevicePhoto, PageInfo } from './types';

// Reads one page at a time. A failed read keeps the last good page info, so the next read goes on
// from its cursor, and a photo already shown (same URI) is not appended twice.
export function usePhotoPages(
  galleryOn: boolean,
  initialData: DevicePhoto[],
  initialPageInfo: PageInfo | null,
) {
  const [photos, setPhotos] = useState(initialData);
  const [pageInfo, setPageInfo] = useState(initialPageInfo);
  const [failed, setFailed] = useState(false);
  const reading = useRef(false);
  const mounted = useRef(true);
  // Only a read changes the list, so the ref is the truth between renders.
  const latest = useRef({ photos, pageInfo });

  const readPage = useCallback(async () => {
    const info = latest.current.pageInfo;
    if (reading.current || info?.has_next_page === false) {
      return;
    }
    reading.current = true;
    const page = await getPhotos(PAGE_SIZE, info?.end_cursor);
    reading.current = false;
    if (!mounted.current) {
      return;
    }
    if (!page.pageInfo) {
      setFailed(true);
      return;
    }
    setFailed(false);
    const shown = new Set(latest.current.photos.map((photo) => photo.uri));
    const fresh = page.data.filter((photo) => !shown.has(photo.uri));
    latest.current = { photos: [...latest.current.photos, ...fresh], pageInfo: page.pageInfo };
    setPhotos(latest.current.photos);
    setPageInfo(page.pageInfo);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (galleryOn && initialData.length === 0) {
      void readPage();
    }
    return () => {
      mounted.current = false;
    };
    // The first page is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { photos, pageInfo, failed, readPage };
}
