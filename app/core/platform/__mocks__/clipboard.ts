import type { ClipboardService } from '../clipboard.types';

export type { ClipboardService } from '../clipboard.types';

// Tests read what was copied.
export const mockClipboard = {
  copied: [] as string[],
  get text(): string | undefined {
    return mockClipboard.copied[mockClipboard.copied.length - 1];
  },
  reset() {
    mockClipboard.copied.length = 0;
  },
};

export const clipboard: ClipboardService = {
  copy: jest.fn(async (text: string) => {
    mockClipboard.copied.push(text);
  }),
};
