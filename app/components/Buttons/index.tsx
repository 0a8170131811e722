import Cross from './Cross';
import DoubleTap from './DoubleTap';
import DualAction from './DualAction';
import Float from './Float';
import Keyboard from './Keyboard';
import Popular from './Popular';
import Standard from './Standard';
import Sticky from './Sticky';
import Submit from './Submit';
import Tile from './Tile';

export const Buttons = {
  Cross,
  DoubleTap,
  DualAction,
  Float,
  Keyboard,
  Popular,
  Standard,
  Sticky,
  Submit,
  Tile,
};

export type { CrossProps } from './Cross';
export type { DoubleTapProps } from './DoubleTap';
export type { DualActionIcon, DualActionProps } from './DualAction';
export type { FloatProps } from './Float';
export type { KeyboardButtonProps } from './Keyboard';
export type { PopularProps } from './Popular';
export type { TileIcon, TileProps } from './Tile';
export type { ButtonColorType, FullWidthButtonProps, StandardButtonProps } from './types';
