const TEMPORARY_PREFIX = 'temporary.';

// A conversation opened before its chat exists lives under this id until the server names one.
export const getTemporaryChatId = (listingId: string | number): string =>
  `${TEMPORARY_PREFIX}id_${listingId}`;

export const isTemporaryId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id.startsWith(TEMPORARY_PREFIX);
