import type { ShareContent, ShareSheet } from '../share.types';

export type { ShareContent, ShareSheet } from '../share.types';

// Tests read what was shared, and make the next sheet fail with `failNext`.
export const mockShare = {
  opened: [] as ShareContent[],
  failure: null as Error | null,
  failNext(error: Error) {
    mockShare.failure = error;
  },
  reset() {
    mockShare.opened.length = 0;
    mockShare.failure = null;
  },
};

export const shareSheet: ShareSheet = {
  open: jest.fn(async (content: ShareContent) => {
    const failure = mockShare.failure;
    mockShare.failure = null;
    if (failure) {
      throw failure;
    }
    mockShare.opened.push(content);
  }),
};
