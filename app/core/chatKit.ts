import chatKit from '@orvanachat';

export type ChatKit = typeof chatKit;

// The phone's bundle holds the kit from the start; the browser's fetches it on first need (see
// chatKit.web.ts). Callers go through these two either way.
export const loadChatKit = (): Promise<ChatKit> => Promise.resolve(chatKit);

export const loadedChatKit = (): ChatKit | null => chatKit;
