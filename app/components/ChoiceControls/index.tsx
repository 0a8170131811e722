import AnimatedTabText from './AnimatedTabText';
import {
  ControlledCustomizable,
  ControlledMultiple,
  ControlledTab,
  ControlledTile,
} from './Controlled';
import Customizable from './Customizable';
import Multiple from './Multiple';
import Tab from './Tab';
import Tile from './Tile';

export const ChoiceControls = {
  Tile,
  ControlledTile,
  Tab,
  ControlledTab,
  Customizable,
  ControlledCustomizable,
  Multiple,
  ControlledMultiple,
};

export { AnimatedTabText };
export { TAB_DURATION } from './Tab';
export { tabOffset, tabSlotWidth, type ChoiceId, type ChoiceItem } from './choice';
export type { AnimatedTabTextProps } from './AnimatedTabText';
export type {
  ControlledCustomizableProps,
  ControlledMultipleProps,
  ControlledTabProps,
  ControlledTileProps,
} from './Controlled';
export type { CustomizableProps } from './Customizable';
export type { MultipleProps } from './Multiple';
export type { TabProps } from './Tab';
export type { TileAction, TileProps } from './Tile';
