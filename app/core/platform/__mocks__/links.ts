import type { LinksService } from '../links.types';

export type { LinksService } from '../links.types';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

// Tests set the launch link, send links to the running app and read what went outside.
export const mockLinks = {
  launchLink: null as string | null,
  opened: [] as string[],
  emit(url: string) {
    for (const listener of [...listeners]) {
      listener(url);
    }
  },
  listenerCount: () => listeners.size,
  reset() {
    mockLinks.launchLink = null;
    mockLinks.opened.length = 0;
    listeners.clear();
  },
};

export const links: LinksService = {
  getLaunchLink: jest.fn(async () => mockLinks.launchLink),
  addLinkListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  openOutside: jest.fn(async (url: string) => {
    mockLinks.opened.push(url);
  }),
};
