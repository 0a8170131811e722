import { isRecord } from '../guards';
import { lookUpUser } from '../sessions';
import { bookmarkBookOf } from './bookmarks';
import type { RouteModule } from './types';

// Ad records sit a few levels deep at most (a feed's sections, a page of a list).
const MAX_DEPTH = 6;

type Marks = ReadonlyMap<number, unknown>;

// A copy of the answer in which every ad record's bookmark says whether the user marked the ad.
// The answer itself may be kept by a route (an idempotent post replays it), so it stays as it is.
export function withBookmarkMarks(value: unknown, marks: Marks, depth = 0): unknown {
  if (depth > MAX_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    let changed = false;
    const next = value.map((entry) => {
      const marked = withBookmarkMarks(entry, marks, depth + 1);
      changed ||= marked !== entry;
      return marked;
    });
    return changed ? next : value;
  }
  if (!isRecord(value)) {
    return value;
  }
  let next: Record<string, unknown> | null = null;
  const { bookmark, id } = value;
  if (isRecord(bookmark) && typeof bookmark.present === 'boolean' && typeof id === 'number') {
    const present = marks.has(id);
    if (present !== bookmark.present) {
      next = { ...value, bookmark: { ...bookmark, present } };
    }
  }
  for (const [key, member] of Object.entries(value)) {
    if (key === 'bookmark') {
      continue;
    }
    const marked = withBookmarkMarks(member, marks, depth + 1);
    if (marked !== member) {
      next = { ...(next ?? value), [key]: marked };
    }
  }
  return next ?? value;
}

// Lists answer each ad's bookmark as the server knows it for the signed-in user, as the single
// ad's answer does; a guest's marks live on the device.
export const bookmarkMarkRoutes: RouteModule = (app, { store }) => {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const { user } = lookUpUser(store, request);
    const marks = user ? bookmarkBookOf(store).users.get(user.id) : undefined;
    return marks && marks.size > 0 ? withBookmarkMarks(payload, marks) : payload;
  });
};
