export { Conversation, FOOTER_SPINNER_AFTER, messageItemOf } from './Conversation';
export { dialLinkOf } from './dial';
export { useScreen as useConversationScreen } from './useScreen';
export {
  ChatActionListTypes,
  defaultErrorActionList,
  type ChatActionListItem,
  type ChatConversationProps,
  type ChatListing,
  type ChatMessageItem,
  type ChatReceiver,
  type ConversationBarArgs,
  type ConversationHeaderArgs,
  type MessageVisibility,
  type ShowActionListOptions,
} from './types';
