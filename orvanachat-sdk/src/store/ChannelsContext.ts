import type { ChatChannel } from './types';

type ChannelListener = (channel: ChatChannel) => void;
type TemporaryIdListener = (chatId: string) => void;

// The opened conversations, observable per id by the screens that show them.
export class ChannelsContext {
  channels = new Map<string, ChatChannel>();
  listeners = new Map<string, ChannelListener[]>();
  temporaryChannelId = new Map<string, TemporaryIdListener[]>();

  setChannel(id: string, channel: ChatChannel): void {
    this.channels.set(id, channel);
    for (const fn of [...(this.listeners.get(id) ?? [])]) {
      fn(channel);
    }
  }

  addListener(id: string, fn: ChannelListener): void {
    this.listeners.set(id, [...(this.listeners.get(id) ?? []), fn]);
  }

  // An emptied list stays: it still counts as a shown conversation for removeChannel.
  removeListener(id: string, fn: ChannelListener): void {
    const list = this.listeners.get(id);
    if (list) {
      this.listeners.set(
        id,
        list.filter((f) => f !== fn),
      );
    }
  }

  addTemporaryIdListener(temporaryId: string, fn: TemporaryIdListener): void {
    this.temporaryChannelId.set(temporaryId, [
      ...(this.temporaryChannelId.get(temporaryId) ?? []),
      fn,
    ]);
  }

  removeTemporaryIdListener(temporaryId: string, fn: TemporaryIdListener): void {
    const list = this.temporaryChannelId.get(temporaryId);
    if (list) {
      this.temporaryChannelId.set(
        temporaryId,
        list.filter((f) => f !== fn),
      );
    }
  }

  setTemporaryId(temporaryId: string, chatId: string): void {
    for (const fn of [...(this.temporaryChannelId.get(temporaryId) ?? [])]) {
      fn(chatId);
    }
  }

  initialize(): void {
    this.channels = new Map();
  }

  // Listeners stay registered: the screens own them from mount to unmount.
  destroy(): void {
    this.channels = new Map();
  }
}
