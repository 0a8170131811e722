import { ActionList } from './ActionList';
import { AdLink } from './AdLink';
import { ChatHeader } from './ChatHeader';
import { KeyboardScreen } from './KeyboardScreen';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { Loader } from './Loader';
import { Message } from './Message';
import { MessageBar } from './MessageBar';
import { PhotoCarousel } from './PhotoCarousel';
import { PhotoDragger } from './PhotoDragger';
import { Photos } from './Photos';
import { SectionTitle } from './SectionTitle';
import { Spams } from './Spams';
import { Unavailable } from './Unavailable';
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
  MessageBar,
  PhotoCarousel,
  PhotoDragger,
  Photos,
  SectionTitle,
  Spams,
  Unavailable,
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
export { getPhotoGridRows, StateBox, type PressedPhoto, type PhotosProps } from './Photos';
export * as PhotoGrid from './Photos.constants';
export type { MessageBarProps, MessageBarCustomStyles } from './MessageBar';
export type { PhotoCarouselHandle } from './PhotoCarousel';
export { spamTexts, type ChatSpamLocales } from './Spams';
export {
  ChatKitTextsProvider,
  defaultChatKitTexts,
  useChatKitTexts,
  type ChatKitTexts,
} from './texts';
export { PhotoBox, PAN_ACTIVATION_OFFSET } from './PhotoDragger';
export {
  ArrowUpIcon,
  ClipIcon,
  CrossIcon,
  DragIcon,
  ErrorIcon,
  EyeIcon,
  RotateIcon,
} from './pictures';
