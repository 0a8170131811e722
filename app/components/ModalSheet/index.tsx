import ActionBar from './ActionBar';
import ListItem from './ListItem';
import ModalBody from './ModalBody';
import SimpleItem from './SimpleItem';
import Title from './Title';

export const ModalSheet = { Body: ModalBody, ListItem, ActionBar, Title, SimpleItem };

export { INITIAL_CLOSE_DISTANCE, ITEM_HEIGHT, SHEET_ANIMATION_MS } from './constants';
export { nextCloseDistance, reachesCloseDistance, sheetOpacity, sheetShift } from './closeRules';
export { useSheetOffset, type ModalBodyHeaderStyle, type ModalBodyProps } from './ModalBody';
export { LEFT_TITLE_SHEET, useHeaderStyle } from './headerStyle';
export { useCloseSheet } from './useCloseSheet';
export type { ActionBarProps } from './ActionBar';
export type { ListItemProps } from './ListItem';
export type { SimpleItemProps } from './SimpleItem';
export type { TitleProps } from './Title';
export { ModalBody };
