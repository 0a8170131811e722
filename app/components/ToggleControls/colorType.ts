import { COLORS } from '@/core/constants';

/** "primary" draws chosen states in the brand colour, "secondary" in the accent blue. */
export type ColorType = 'primary' | 'secondary';

/** The chosen-state colour of a colour type; another value has none of the kit's own. */
export function checkedColor(colorType: unknown, isDark: boolean): string | undefined {
  if (colorType === 'primary') {
    return isDark ? COLORS.DMmain : COLORS.main;
  }
  if (colorType === 'secondary') {
    return isDark ? COLORS.DMblue : COLORS.blue;
  }
  return undefined;
}
