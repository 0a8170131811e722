import AnimatedCover from './AnimatedCover';
import { Indicator, Overlay } from './Spinner';
import Refresh from './Refresh';

export const Loaders = { Refresh, Indicator, Overlay, AnimatedCover };

export type { AnimatedCoverProps } from './AnimatedCover';
export type { IndicatorProps, OverlayProps } from './Spinner';
export type { RefreshProps } from './Refresh';
