/*
 * Gathers the checkbox components into one object, so that a screen reaches them as members such
 * as CheckboxControls.Multiple, and passes on the value helpers and prop types beside it. The
 * form-bound variants come from ./Controlled, the plain ones each from a module of their own.
 */
import Block from './Block';
import {
  ControlledBlock,
  ControlledCustomizable,
  ControlledMultiple,
  ControlledRowType,
} from './Controlled';
import Customizable from './Customizable';
import Multiple from './Multiple';
import Reverse from './Reverse';
import RowType from './RowType';

export const CheckboxControls = {
  Customizable,
  ControlledCustomizable,
  RowType,
  ControlledRowType,
  Multiple,
  ControlledMultiple,
  Reverse,
  Block,
  ControlledBlock,
};

export { nextReverseValue, toggleId, type CheckboxId, type CheckboxItem } from './values';
export type { BlockProps } from './Block';
export type {
  ControlledBlockProps,
  ControlledCustomizableProps,
  ControlledMultipleProps,
  ControlledRowTypeProps,
} from './Controlled';
export type { CustomizableProps } from './Customizable';
export type { MultipleProps } from './Multiple';
export type { ReverseInput, ReverseProps } from './Reverse';
export type { RowKind, RowTypeProps } from './RowType';
