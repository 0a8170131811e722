import { memo, type ReactElement } from 'react';

import { ChatComponents, type BubblePosition, type UnavailableMessagePart } from '../components';
import type { PhotoMessageAttachment, PressedPhoto } from '../components/Photos';
import { ContentType, MessageStatus, type ChatAttachment } from '../graphql/types';
import { getTime } from '../utils';
import type { ChatConversationProps, ChatMessageItem, VisibilityRecords } from './types';

// What every bubble shares; the screen keeps it of one identity while none of it changes.
export type EntryContext = {
  enableVisibleReadMessage: boolean;
  visibility: VisibilityRecords;
  unavailableMessageText?: UnavailableMessagePart[];
  locales?: ChatConversationProps['locales'];
  onCopyText?: (text: string) => void;
  openMenu: (item: ChatMessageItem, position: BubblePosition) => void;
  pressPhoto: (list: PressedPhoto[], index: number) => void;
};

// A local message carries the photo store's attachment, a served one the chat service's.
const gridPhotosOf = (attachments: ChatAttachment[]): PhotoMessageAttachment[] =>
  attachments.map((each, index) => {
    const photo = each as ChatAttachment & { quarvoFileId?: string };
    return {
      id: String(photo.id ?? photo.quarvoFileId ?? index),
      url: photo.url,
      thumbnailUrl: photo.thumbnailUrl,
    };
  });

function drawMessage(item: ChatMessageItem, context: EntryContext): ReactElement {
  const { enableVisibleReadMessage, visibility, locales, onCopyText, openMenu, pressPhoto } =
    context;
  const time = getTime(item.createdAt) ?? '';
  if (enableVisibleReadMessage && !visibility.has(item.id)) {
    visibility.set(item.id, { isOwner: item.isOwner });
  }
  const unavailableMessage = (
    <ChatComponents.UnavailableMessage
      message={context.unavailableMessageText}
      time={time}
      isOwner={item.isOwner}
    />
  );
  const hasPhotos =
    item.contentType === ContentType.IMAGE &&
    Array.isArray(item.attachments) &&
    item.attachments.length > 0;
  const photoProps = () => ({
    photos: gridPhotosOf(item.attachments ?? []),
    text: item.text,
    time,
    isRead: item.read,
    isOwner: item.isOwner,
    isError: item.isError,
    isLoading: item.isLoading,
    onPress: pressPhoto,
    onSelection: item.isError ? (position: BubblePosition) => openMenu(item, position) : undefined,
  });
  if (item.status === MessageStatus.SPAM) {
    if (item.contentType === ContentType.TEXT) {
      return (
        <ChatComponents.Spams.Message
          locales={locales?.spam}
          text={item.text}
          time={time}
          onCopyText={onCopyText}
        />
      );
    }
    return hasPhotos ? (
      <ChatComponents.Spams.Photos locales={locales?.spam} {...photoProps()} />
    ) : (
      unavailableMessage
    );
  }
  if (item.status !== MessageStatus.REGULAR) {
    return unavailableMessage;
  }
  if (item.contentType === ContentType.TEXT) {
    return (
      <ChatComponents.Message
        text={item.text}
        time={time}
        isRead={item.read}
        isOwner={item.isOwner}
        isError={item.isError}
        isLoading={item.isLoading}
        onCopyText={onCopyText ? () => onCopyText(item.text ?? '') : undefined}
        onPress={item.isError ? (position) => openMenu(item, position) : undefined}
      />
    );
  }
  return hasPhotos ? <ChatComponents.Photos {...photoProps()} /> : unavailableMessage;
}

type MessageEntryProps = { item: ChatMessageItem; context: EntryContext };

// A local message changes its flags in place, so entries compare what they draw, not the record.
const sameItem = (a: ChatMessageItem, b: ChatMessageItem) =>
  (Object.keys(a) as (keyof ChatMessageItem)[]).every((key) => a[key] === b[key]) &&
  Object.keys(a).length === Object.keys(b).length;

export const MessageEntry = memo(
  function MessageEntry({ item, context }: MessageEntryProps) {
    return drawMessage(item, context);
  },
  (previous, next) => previous.context === next.context && sameItem(previous.item, next.item),
);

export const TitleEntry = memo(function TitleEntry({ text }: { text: string }) {
  return <ChatComponents.SectionTitle text={text} />;
});
