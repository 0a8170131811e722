// The photo picker of every ad form; the forms lay themselves out inside `DragWrapper`.
export { PhotoPickerGate as default } from './PhotoPickerGate';
export { PhotoPickerGate } from './PhotoPickerGate';
export { ControlledPhotoPicker } from './ControlledPhotoPicker';
export { PhotoPickerWrapper } from './PhotoPickerWrapper';
export { DragWrapper, type DragRenderProps } from './DragGrid/DragWrapper';
export type {
  PhotoCopy,
  PhotoItem,
  PhotoMask,
  PhotoPickerItem,
  PhotoPickerProps,
  PickedPhoto,
} from './types';
