import * as v from 'valibot';

import { finiteNumber, keyed, list, sameType, type Same } from '@/core/schema';
import { adListItemSchema } from '@/core/store/adListItem';
import type { BookmarkState } from './types';

export const bookmarkStateSchema = v.object({
  list: list(adListItemSchema),
  idsToRemove: list(finiteNumber),
  temporaryIds: keyed(v.boolean()),
  localData: list(finiteNumber),
  localIds: keyed(v.boolean()),
  cursor: v.nullable(finiteNumber),
  isFinish: v.boolean(),
  isError: v.boolean(),
});
sameType<Same<v.InferOutput<typeof bookmarkStateSchema>, BookmarkState>>(true);
