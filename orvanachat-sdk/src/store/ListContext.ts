import type { ChatList } from './types';

type ListListener = (list: ChatList) => void;

// The chat list shown on the chat tab; key order is the order on screen.
export class ListContext {
  list: ChatList = new Map();
  // Not set before the first page, the cursor after a page with more, null after the last page.
  nextToken: string | null | undefined = undefined;
  private listeners: ListListener[] = [];

  setChannels(list: ChatList): void {
    this.list = list;
    for (const fn of [...this.listeners]) {
      fn(list);
    }
  }

  addListener(fn: ListListener): void {
    this.listeners = [...this.listeners, fn];
  }

  removeListener(fn: ListListener): void {
    this.listeners = this.listeners.filter((f) => f !== fn);
  }

  initialize(): void {
    this.list = new Map();
    this.nextToken = undefined;
  }

  destroy(): void {
    this.list = new Map();
    this.nextToken = undefined;
  }
}
