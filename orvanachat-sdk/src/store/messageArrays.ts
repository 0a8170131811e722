import type { ChatMessage } from '../graphql/types';
import { getDaysDifference } from '../utils';
import { HeaderEntity, isHeader, isLocalMessage } from './entities';
import type { ChatItem } from './types';

const itemTime = (item: ChatItem): string =>
  isHeader(item) ? item.groupTime : (item as { createdAt: string }).createdAt;

const hasCreatedAt = (item: ChatItem | undefined): item is Exclude<ChatItem, HeaderEntity> =>
  item !== undefined && !isHeader(item);

// Puts one message at the newest end, or in place of the local message it confirms.
export function putChannelMessage(
  data: ChatItem[] | null | undefined,
  message: ChatItem,
  wasEmpty: boolean,
): ChatItem[] {
  const copy = [...(data ?? [])];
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
  let previous: ChatItem | undefined = copy[copy.length - 1];
  for (const message of page) {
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

export const getLastMessage = (data: ChatItem[] | null | undefined): ChatItem | null =>
  data && data.length > 0 ? data[0] : null;
