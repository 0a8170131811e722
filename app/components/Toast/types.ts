import type { IconsName } from '../Icon';

export type ToastOptions = {
  text?: string;
  linkText?: string;
  onLink?: () => void;
  iconName?: IconsName;
  // Added to the distance from the bottom edge; negative values move the toast down.
  offSetY?: number;
  wide?: boolean;
  // How long the toast stays once it has faded in; 0 or none means 3000 ms.
  during?: number;
};

export type ToastController = { show: (options?: ToastOptions) => void };
