import type { ChatMessage } from '../graphql/types';
import { getDaysDifference } from '../utils';
import { HeaderEntity, isHeader, isLocalMessage } from './entities';
import type { ChatItem } from './types';

const itemTime = (item: ChatItem): string =>
  isHeader(item) ? item.groupTime : (item as { createdAt: string }).createdAt;

const hasCreatedAt = (item: ChatItem | undefined): item is Exclude<ChatItem, HeaderEntity> =>
  item !== undefined && !isHeader(item);

const indexOfId = (items: ChatItem[], id: string): number =>
  items.findIndex((item) => !isHeader(item) && item.id === id);

// Puts one message at the newest end, or in place of the held copy of it: the same id (an event
// sent again, or read by a catch-up first) or the local message it confirms.
export function putChannelMessage(
  data: ChatItem[] | null | undefined,
  message: ChatItem,
  wasEmpty: boolean,
): ChatItem[] {
  const copy = [...(data ?? [])];
  const held = indexOfId(copy, message.id);
  if (held >= 0) {
    copy[held] = message;
    return copy;
  }
  const localId = (message as ChatMessage).metadata?.localId;
  if (localId) {
    for (let i = 0; i < copy.length; i += 1) {
      const item = copy[i];
      if (isHeader(item)) {
        break;
      }
      if (isLocalMessage(item) && item.marker === localId) {
        copy[i] = message;
        return copy;
      }
    }
  }
  if (copy.length === 0) {
    copy.push(message);
    if (wasEmpty) {
      copy.push(new HeaderEntity(itemTime(message)));
    }
    return copy;
  }
  const newest = copy[0];
  if (isHeader(newest)) {
    throw new Error('Last item is header');
  }
  if (getDaysDifference(itemTime(newest), itemTime(message)) < 0) {
    copy.unshift(message, new HeaderEntity(itemTime(message)));
  } else {
    copy.unshift(message);
  }
  return copy;
}

// Appends a page of older messages (newest first); the last page closes the oldest day.
export function getChannelMessages(
  data: ChatItem[] | null | undefined,
  page: ChatItem[],
  finished: boolean,
): ChatItem[] {
  const copy = [...(data ?? [])];
  const held = new Set(copy.map((item) => item.id));
  let previous: ChatItem | undefined = copy[copy.length - 1];
  for (const message of page) {
    if (held.has(message.id)) {
      continue;
    }
    if (
      previous !== undefined &&
      hasCreatedAt(previous) &&
      getDaysDifference(itemTime(previous), itemTime(message)) > 0
    ) {
      copy.push(new HeaderEntity(previous.createdAt));
    }
    copy.push(message);
    previous = message;
  }
  const last = copy[copy.length - 1];
  if (finished && hasCreatedAt(last)) {
    copy.push(new HeaderEntity(last.createdAt));
  }
  return copy;
}

// Puts newer messages (newest first, as the server pages them) at the newest end.
export function getReversedMessages(
  data: ChatItem[] | null | undefined,
  messages: ChatItem[],
): ChatItem[] {
  const copy = [...(data ?? [])];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (copy.length === 0) {
      copy.push(message, new HeaderEntity(itemTime(message)));
      continue;
    }
    const newest = copy[0];
    if (!hasCreatedAt(newest)) {
      continue;
    }
    if (getDaysDifference(newest.createdAt, itemTime(message)) < 0) {
      copy.unshift(new HeaderEntity(itemTime(message)));
    }
    copy.unshift(message);
  }
  return copy;
}

const timeOf = (item: ChatItem): number => Date.parse(itemTime(item));
const dayKey = (time: string): string => new Date(time).toDateString();

// Merges a page of server messages (newest first) into the array: a held id, or the local message
// a copy confirms, is replaced in place; any other message goes in by its time, so one missed
// before a message that came live lands behind it. Messages older than all that is held wait for
// the older pages unless the oldest day is closed. Day headers are laid out again.
export function mergeChannelMessages(
  data: ChatItem[] | null | undefined,
  messages: ChatMessage[],
): ChatItem[] {
  const source = data ?? [];
  const headers = new Map<string, HeaderEntity>();
  source.filter(isHeader).forEach((header) => headers.set(dayKey(header.groupTime), header));
  const closed = source.length > 0 && isHeader(source[source.length - 1]);
  const items = source.filter((item) => !isHeader(item));
  const takesOlder = closed || items.length === 0;
  for (const message of messages) {
    let index = indexOfId(items, message.id);
    const localId = message.metadata?.localId;
    if (index < 0 && localId) {
      index = items.findIndex((item) => isLocalMessage(item) && item.marker === localId);
    }
    if (index >= 0) {
      items[index] = message;
      continue;
    }
    const time = timeOf(message);
    const place = items.findIndex((item) => timeOf(item) < time);
    if (place >= 0) {
      items.splice(place, 0, message);
    } else if (takesOlder) {
      items.push(message);
    }
  }
  const merged: ChatItem[] = [];
  const close = (item: Exclude<ChatItem, HeaderEntity>) => {
    const time = itemTime(item);
    merged.push(headers.get(dayKey(time)) ?? new HeaderEntity(time));
  };
  items.forEach((item, index) => {
    merged.push(item);
    const next = items[index + 1];
    if (next !== undefined && getDaysDifference(itemTime(item), itemTime(next)) > 0) {
      close(item as Exclude<ChatItem, HeaderEntity>);
    }
  });
  const last = items[items.length - 1];
  if (last !== undefined && takesOlder) {
    close(last as Exclude<ChatItem, HeaderEntity>);
  }
  return merged;
}

export const getLastMessage = (data: ChatItem[] | null | undefined): ChatItem | null =>
  data && data.length > 0 ? data[0] : null;
