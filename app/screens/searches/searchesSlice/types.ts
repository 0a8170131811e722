export type SearchesState = {
  list: unknown[];
  lastSavedFilter: Record<string, unknown> | null;
  latest: Record<string, unknown>[];
};
