import type { ChatKit } from './chatKit';

export type { ChatKit } from './chatKit';

type Source = () => Promise<ChatKit>;

let source: Source | null = null;
let loaded: ChatKit | null = null;

// The kit travels with the screens off the home tab (the chat screens draw it), so the first card
// waits for none of it; the navigation layer says where to fetch it (navigation/chatKitSource).
export function setChatKitSource(next: Source): void {
  source = next;
}

export async function loadChatKit(): Promise<ChatKit> {
  if (!loaded) {
    if (!source) {
      throw new Error('the chat kit has no source');
    }
    loaded = await source();
  }
  return loaded;
}

// The kit if something has loaded it; until then no chat has started and there is no chat user.
export const loadedChatKit = (): ChatKit | null => loaded;
