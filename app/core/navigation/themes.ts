import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../constants';

export const lightTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.backgroundP,
    card: COLORS.backgroundP,
    border: COLORS.borderP,
  },
};

export const darkTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: COLORS.DMbackgroundP,
    card: COLORS.DMbackgroundP,
    border: COLORS.DMborderP,
  },
};
