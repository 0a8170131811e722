import type { ViewStyle } from 'react-native';

// For the browser's twins: the style types know no transitions, react-native-web hands them to
// CSS. The curve is close to reanimated's default timing one.
export function cssTransition(properties: string, ms: number): ViewStyle {
  return {
    transitionProperty: properties,
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle;
}
