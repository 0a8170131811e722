import { useState } from 'react';

import { logEvent } from '@/core/analytics';
import { useLatestCallback, useRequest } from '@/core/hooks';
import type { AdParams } from '@/root/navigation/params';
import type { AdRecord } from '@/shared/adsAlone';
import { bookmarkActions } from '@/screens/bookmark';
import { bookmarkOf, has, idOf, textOf } from '../adFields';
import type { Ad } from '@/shared/ad';

// Ads whose bookmark request is under way, across every screen that shows them: a press on one
// of them is dropped until the answer comes.
const pendingBookmarks = new Set<number | string>();

type Options = {
  data: Ad;
  params: AdParams;
  writeIfShown: (members: Partial<AdParams>) => void;
};

// The ad's bookmark: shown at once as pressed, put back when the server refuses it.
export function useAdBookmark({ data, params, writeIfShown }: Options) {
  const [heldMark, setHeldMark] = useState<boolean | undefined>(
    typeof params.isBookmark === 'boolean' ? params.isBookmark : undefined,
  );
  const updating = useRequest(bookmarkActions.saga.update);
  const isBookmarked = heldMark ?? bookmarkOf(data).present;

  const handleBookmark = useLatestCallback(async (shown?: unknown) => {
    const id = idOf(data);
    if (id !== undefined && pendingBookmarks.has(id)) {
      return;
    }
    const previous = isBookmarked;
    const next = typeof shown === 'boolean' ? !shown : !previous;
    setHeldMark(next);
    writeIfShown({ isBookmark: next });
    logEvent(next ? 'bookmark_is_activated' : 'bookmark_is_inactive', { ad_id: textOf(id) });
    if (!has(data, 'bookmark') || id === undefined) {
      return;
    }
    pendingBookmarks.add(id);
    try {
      const answer = await updating.run({
        // The single-ad record as the server sent it; its id was checked above.
        ad: data as AdRecord,
        bookmarkStatus: next,
      });
      if (answer?.error) {
        setHeldMark(previous);
        writeIfShown({ isBookmark: previous });
      }
    } finally {
      pendingBookmarks.delete(id);
    }
  });

  return { isBookmarked, handleBookmark };
}
