import { ActionList } from './ActionList';
import { AdLink } from './AdLink';
import { ChatHeader } from './ChatHeader';
import { KeyboardScreen } from './KeyboardScreen';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { Loader } from './Loader';
import { Message } from './Message';
import { UnavailableMessage } from './UnavailableMessage';

export const ChatComponents = {
  ActionList,
  AdLink,
  ChatHeader,
  Keyboard: KeyboardScreen,
  ListHeader,
  ListItem,
  Loader,
  Message,
  UnavailableMessage,
};

export { Check } from './Check';
export { defaultUnavailableMessageType, type UnavailableMessagePart } from './UnavailableMessage';
export {
  ITEM_HEIGHT,
  menuPlacement,
  type ActionListHandle,
  type ActionListOptions,
} from './ActionList';
export type { BubblePosition } from './Message';
export { previewOf, type ListItemProps } from './ListItem';
