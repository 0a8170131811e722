import type { ReactNode } from 'react';
import type { WithTimingConfig } from 'react-native-reanimated';

import type { IconsName } from '@/components/Icon';

export type SwipeableRowAnimationOptions = {
  config?: WithTimingConfig;
  callback?: () => void;
};

export type SwipeableRowActions = {
  // Slides the whole row out of sight to the left; it stays there until shown again or removed.
  // The promise settles once the slide ends; the callback runs only when it ran to the end.
  onHideItem: (options?: SwipeableRowAnimationOptions) => Promise<void>;
  // Slides the content back closed.
  onHideActionsBtns: (options?: SwipeableRowAnimationOptions) => Promise<void>;
  // Brings a hidden row back, closed.
  onShowItem: (options?: SwipeableRowAnimationOptions) => Promise<void>;
};

export type SwipeableRowState = 'opened' | 'closed';

export type SwipeableRowButton = {
  iconName: IconsName;
  activeIconName?: IconsName;
  title: string;
  backgroundColor: string;
  onPress: (actions: SwipeableRowActions) => void;
};

export type SwipeableRowPressInfo = SwipeableRowActions & { state: SwipeableRowState };

export type SwipeableRowProps = {
  itemComponent: ReactNode;
  // First entry leftmost; the last one also runs on an over-slide.
  actionsBtns: SwipeableRowButton[];
  // A long slide then only opens the buttons, and the last button never arms.
  disableOverSlideAction?: boolean;
  onPress?: (info: SwipeableRowPressInfo) => void;
  testID?: string;
};
