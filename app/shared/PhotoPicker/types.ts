import type { StyleProp, TextStyle, ViewStyle, LayoutChangeEvent } from 'react-native';

import type { IconsName } from '@/components/Icon';
import type { DragCancelHandler } from './DragGrid/DragWrapper';
import type { DragEndHandler, DragHandler } from './DragGrid/types';

// One copy of a photo at the photo service.
export type PhotoCopy = { id: string; url: string; token?: string };

// A photo stored with its plate hidden: both copies, the pair's signature and the copy shown.
export type PhotoMask = {
  original: PhotoCopy;
  masked: PhotoCopy | null;
  signature?: string;
  activeId: string;
};

// An uploaded ad photo as every photo field holds it: `id`, `url` and `token` are the shown copy's.
export type PhotoItem = PhotoCopy & { mask?: PhotoMask };

// A photo added on the device and not uploaded yet: its id is the device photo's number.
export type PendingPhoto = { id: number; url: string; token?: undefined; mask?: undefined };

export type PhotoPickerItemId = string | number;

// One photo inside the picker. `id` stays the same for the item's whole life.
export type PhotoPickerItem = {
  id: PhotoPickerItemId;
  uri: string;
  name?: string;
  mime?: string | null;
  loading: boolean;
  error: boolean;
  value: PhotoItem | PendingPhoto;
};

// A photo handed over by the device gallery or its camera.
export type PickedPhoto = { id: number; uri: string; name?: string; mime?: string | null };

export type PickedPhotoDone = (result: { error: boolean }) => void;

export type DefaultSlot = { iconName: IconsName; label: string };

export type PhotoPickerProps = {
  value?: PhotoItem[] | null;
  onChange?: (photos: PhotoItem[]) => void;
  maskPlate?: boolean;
  onMaskPlatePress?: () => void;
  maxPhoto?: number;
  enabledDrag?: boolean;
  onValid?: (name: string | undefined, isValid: boolean) => void;
  onError?: (message: string) => void;
  name?: string;
  error?: string;
  defaultItems?: DefaultSlot[];
  buttonText?: string;
  itemButtonText?: string;
  description?: string;
  infoText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  buttonBoxStyle?: StyleProp<ViewStyle>;
  onDrag?: DragHandler;
  onDragEnd?: DragEndHandler;
  // A drag that ended without a drop (cancelled, or its cell taken away).
  onDragCancel?: DragCancelHandler;
  onDragActivate?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};
