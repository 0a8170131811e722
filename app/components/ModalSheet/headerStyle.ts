import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { ModalBodyHeaderStyle } from './ModalBody';

type SheetHeaderStyles = {
  header?: ViewStyle;
  headerWrapper?: ViewStyle;
  headerBox?: ViewStyle;
  grabber?: ViewStyle;
  title?: TextStyle;
};

// The taller header with the title at the left, and the rounder corners that go with it; sheets
// spread it into their own style sets.
export const LEFT_TITLE_SHEET = {
  sheet: { borderTopLeftRadius: 21, borderTopRightRadius: 21 },
  header: { height: 67 },
  headerWrapper: { paddingLeft: 15, paddingRight: 50 },
  headerBox: { alignItems: 'flex-start' },
  // Centred on the sheet, not on the box: the box's right padding is 35 wider than its left.
  grabber: { alignSelf: 'center', marginLeft: 35 },
  title: { fontSize: 18, textAlign: 'left' },
} satisfies { sheet: ViewStyle } & SheetHeaderStyles;

// A sheet's own header styles, named as in its style set, in the form the body takes.
export function useHeaderStyle(styles: SheetHeaderStyles): ModalBodyHeaderStyle {
  return useMemo(
    () => ({
      header: styles.header,
      wrapper: styles.headerWrapper,
      box: styles.headerBox,
      grabber: styles.grabber,
      title: styles.title,
    }),
    [styles],
  );
}
