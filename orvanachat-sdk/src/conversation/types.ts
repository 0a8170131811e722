/*
 * Describes the data and callbacks that pass between the conversation screen and the app that
 * embeds it. The app supplies a listing, a receiver and optional render functions through the
 * props; the header and bar functions are given state and handlers as arguments, so custom parts
 * can drive the same operations as the built-in ones. Menu entries carry a type that useScreen
 * reads to decide what a press does.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChatPhotoItem, PhotoController } from '../attachments/types';
import type { ChatSpamLocales, UnavailableMessagePart } from '../components';
import type { PressedPhoto } from '../components/Photos';
import type { AttachmentType, ChatAttachment, ContentType, MessageStatus } from '../graphql/types';
import type { ChannelsContext } from '../store/ChannelsContext';
import type { HeaderEntity } from '../store/entities';

// What a press on an entry of a failed message's menu does.
export enum ChatActionListTypes {
  RemoveMessage = 'remove_message',
  RetrySendMessage = 'retry_send_message',
  OtherMessageEvent = 'other_message_event',
}

/**
 * The type decides the action, not the label: onPress runs just for entries that are neither a
 * removal nor a resend.
 */
export type ChatActionListItem = {
  type: ChatActionListTypes;
  label: string;
  isRedLabel?: boolean;
  // Runs in place of a resend while the device is offline.
  onNetworkError?: () => void;
  onPress?: (item: ChatMessageItem) => void;
};

export const defaultErrorActionList: ChatActionListItem[] = [
  { type: ChatActionListTypes.RetrySendMessage, label: 'Resend' },
  { type: ChatActionListTypes.RemoveMessage, label: 'Delete', isRedLabel: true },
];

/**
 * The open record part lets an ad carry further members, such as badges and shop, typed as
 * unknown. listingInputOf checks those at run time and copies the ones it handles.
 */
export type ChatListing = {
  id: string;
  name?: string | null;
  /**
   * Text amounts are converted on sending: '12500' goes out as 12500, and a blank or non-numeric
   * text as null.
   */
  price?: {
    azn?: number | string | null;
    eur?: number | string | null;
    usd?: number | string | null;
  } | null;
  photo?: string | null;
} & Record<string, unknown>;

export type ChatReceiver = {
  id: string;
  name?: string | null;
  photo?: string | null;
  phones?: string[] | null;
};

export type ChatMessageItem = {
  id: string;
  text?: string | null;
  createdAt: string;
  read: boolean;
  status: MessageStatus;
  contentType: ContentType;
  attachmentsType?: AttachmentType | null;
  attachments?: ChatAttachment[] | null;
  isOwner: boolean;
  isError: boolean;
  isLoading: boolean;
  isTemporary: boolean;
};

export type MessageVisibility = { isOwner?: boolean; wasVisible?: boolean };
/**
 * Keyed by message id. Records are changed in place, so a writer must keep the members already
 * set.
 */
export type VisibilityRecords = Map<string, MessageVisibility>;

export type ShowActionListOptions = {
  actions: ChatActionListItem[];
  offSetX?: number;
  offSetY?: number;
  /**
   * Without an item, pressing an entry of the menu does nothing.
   */
  item?: ChatMessageItem;
};

export type ConversationHeaderArgs = {
  isVendor: boolean | undefined;
  blocked: boolean;
  unavailable: boolean;
  /**
   * The callback runs after leaving has succeeded; on failure the error goes to onError and the
   * callback is skipped.
   */
  onLeaveChat: (then?: () => void) => Promise<void>;
  onToggleSelfBlock: () => Promise<void>;
};

export type ConversationBarArgs = {
  isLoadedPage: boolean;
  blocked: boolean;
  unavailable: boolean;
  onToggleSelfBlock: () => Promise<void>;
  onLeaveChat: (then?: () => void) => Promise<void>;
  onSubmitMessage: (text: string) => void;
  photos: ChatPhotoItem[];
  photoController: PhotoController;
  photoIsReady: boolean;
  onDefaultAttachFile: () => Promise<void>;
  onLoadPhotos: (entries: ChatPhotoItem[]) => Promise<void>;
  onNewOrder: (list: ChatPhotoItem[]) => void;
};

export type ChatConversationProps = {
  chatId?: string | null;
  listing: ChatListing;
  receiver: ChatReceiver;
  errorActionList?: ChatActionListItem[];
  enableVisibleReadMessage?: boolean;
  keyboardVerticalOffset?: number;
  placeholder?: string;
  customStyles?: { list?: StyleProp<ViewStyle>; contentContainer?: StyleProp<ViewStyle> };
  unavailableMessageText?: UnavailableMessagePart[];
  channelsContext?: ChannelsContext;
  locales?: { spam?: ChatSpamLocales | null };
  setSectionTimeFormat?: (groupTime: string) => string;
  onBack?: () => void;
  /**
   * Gets errors caught while opening, paging, blocking or leaving; a failed check on return to the
   * app is not reported here.
   */
  onError?: (error: unknown) => void;
  onCopyText?: (text: string) => void;
  onPressToList?: (listing: ChatListing, receiver: ChatReceiver) => void;
  onShowCustomCarousel?: (photos: PressedPhoto[], index: number) => void;
  renderHeader?: (args: ConversationHeaderArgs) => ReactElement | null;
  renderItem?: (args: {
    item: ChatMessageItem;
    index: number;
    showActionList: (options: ShowActionListOptions) => void;
  }) => ReactElement | null;
  renderSectionTitle?: (args: { section: HeaderEntity }) => ReactElement | null;
  /**
   * When given, its result replaces the kit's bar in every state, blocked and unavailable
   * included, so it must handle those itself. Returning null leaves no bar.
   */
  renderMessageBar?: (args: ConversationBarArgs) => ReactElement | null;
  renderListFooter?: (args: { isFinish: boolean }) => ReactElement | null;
  renderListEmpty?: (args: {
    isFinish: boolean;
    isTemporaryChannel: boolean;
    initialized: boolean;
  }) => ReactElement | null;
};
