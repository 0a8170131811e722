// The UI kit's one index; components inside the kit import each other by folder, not through here.
export { Text, TextInput } from './Text';
export { AnimatedText } from './Text/AnimatedText';
export type { TextInputProps, TextInputRef, TextProps } from './Text';
export { FocusAwareStatusBar, Header } from './Header';
export { Buttons } from './Buttons';
export { Loaders } from './Loaders';
export { LoadImage } from './LoadImage';
export { Lists } from './Lists';
export { Swiper } from './Swiper';
export type { SwiperHandle, SwiperProps, SwiperRenderItemInfo } from './Swiper';
