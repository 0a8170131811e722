import type { StyleProp, ViewStyle } from 'react-native';

// A web view over a page the app wrote itself. It has no message bridge and never leaves the
// page: links and scripts that try to navigate elsewhere are refused.
export type HtmlPageViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  decelerationRate?: number;
  bounces?: boolean;
  // The page has loaded, whatever its own resources did.
  onLoadEnd?: () => void;
  testID?: string;
};
