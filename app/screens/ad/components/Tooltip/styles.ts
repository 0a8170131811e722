import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants/colors';
import { ARROW_SIZE } from './placement';

const arrow = {
  position: 'absolute' as const,
  width: 0,
  height: 0,
  borderLeftWidth: ARROW_SIZE,
  borderRightWidth: ARROW_SIZE,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

const make = (bubble: string, label: string) =>
  StyleSheet.create({
    bubble: { position: 'absolute', borderRadius: 14, padding: 10, backgroundColor: bubble },
    text: { fontSize: 12, color: label },
    arrowDown: {
      ...arrow,
      bottom: -ARROW_SIZE,
      borderTopWidth: ARROW_SIZE,
      borderTopColor: bubble,
    },
    arrowUp: {
      ...arrow,
      top: -ARROW_SIZE,
      borderBottomWidth: ARROW_SIZE,
      borderBottomColor: bubble,
    },
  });

export const light = make(COLORS.DMblack, COLORS.white);
export const dark = make(COLORS.white, COLORS.black);
