import AnimatedCover from './AnimatedCover';
import Indicator from './Indicator';
import Overlay from './Overlay';
import Refresh from './Refresh';

export const Loaders = { Refresh, Indicator, Overlay, AnimatedCover };

export type { AnimatedCoverProps } from './AnimatedCover';
export type { IndicatorProps } from './Indicator';
export type { OverlayProps } from './Overlay';
export type { RefreshProps } from './Refresh';
