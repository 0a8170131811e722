export { List, type ChatListProps, type ChatListRenderItem, type ChatListRow } from './List';
export { useScreen } from './useScreen';
