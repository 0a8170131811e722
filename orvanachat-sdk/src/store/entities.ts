import type { AttachmentType, ChatAttachment, ContentType, MessageStatus } from '../graphql/types';
import { getUniqueId } from '../utils';

// A day header inside a message array; `groupTime` is a message time of that day.
export class HeaderEntity {
  readonly id: string;
  readonly type = 'header' as const;
  readonly groupTime: string;
  readonly title: string;

  constructor(groupTime: string, title?: string) {
    this.id = `header_${groupTime}`;
    this.groupTime = groupTime;
    this.title = title ?? groupTime;
  }
}

export type MessageEntityInput = {
  text?: string | null;
  status: MessageStatus;
  contentType: ContentType;
  attachmentsType?: AttachmentType | null;
  attachments?: ChatAttachment[] | null;
};

let lastMarker = 0;
// Milliseconds since the epoch, moved on by one when two messages share a millisecond, so the
// server's copy finds its own local message.
const nextMarker = (now: number): number => {
  lastMarker = now > lastMarker ? now : lastMarker + 1;
  return lastMarker;
};

// A message written on this device that the server has not confirmed yet.
export class MessageEntity {
  readonly temporary = true as const;
  readonly id: string;
  read = false;
  readonly createdAt: string;
  // Sent as metadata.localId; the server's copy is found by it.
  readonly marker: string;
  status: MessageStatus;
  contentType: ContentType;
  text?: string;
  attachmentsType?: AttachmentType;
  attachments?: ChatAttachment[];
  // Private flags: a plain copy of the fields does not carry them.
  #temporaryOwner = true;
  #temporaryError = false;

  constructor({ text, status, contentType, attachmentsType, attachments }: MessageEntityInput) {
    const now = nextMarker(Date.now());
    this.id = `chat_temporary_id_${getUniqueId()}`;
    this.createdAt = new Date(now).toISOString();
    this.marker = String(now);
    this.status = status;
    this.contentType = contentType;
    if (text) {
      this.text = text;
    }
    if (attachmentsType) {
      this.attachmentsType = attachmentsType;
    }
    if (attachments && attachments.length > 0) {
      this.attachments = attachments;
    }
  }

  get temporaryOwner(): boolean {
    return this.#temporaryOwner;
  }

  get temporaryError(): boolean {
    return this.#temporaryError;
  }

  setTemporaryError(flag: boolean): void {
    this.#temporaryError = flag;
  }
}

export const isHeader = (item: unknown): item is HeaderEntity =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'header';

export const isLocalMessage = (item: unknown): item is MessageEntity =>
  typeof item === 'object' && item !== null && 'temporary' in item;
