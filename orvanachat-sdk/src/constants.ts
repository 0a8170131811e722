import { Dimensions } from 'react-native';

export { DEFAULT_QUARVO_SERVER } from './settings';

export const WINDOW = Dimensions.get('window');
export const WINDOW_WIDTH = WINDOW.width;

// The most photos one message carries.
export const MAX_PHOTO = 6;

// The kit's own palette: light names, and dark names with the prefix DM.
export const COLORS = {
  black: '#212C3A',
  blue: '#4c88f9',
  blueDeep: '#4264FD',
  blueLight: '#DAE8FF',
  red: '#ff586d',
  green: '#3db460',
  white: '#ffffff',
  backgroundQ: '#F6F7FA',
  yellowP: '#FF9F2B',
  borderP: '#eaebf2',
  borderU: '#b2b8c5',
  labelP: '#212C3A',
  labelS: '#8d94ad',
  labelT: '#b1b8c6',
  DMblack: '#1a1a1a',
  DMblue: '#5993ff',
  DMblueDeep: '#4d6dff',
  DMblueLight: '#e3eeff',
  DMred: '#ff697c',
  DMgreen: '#4ebe6f',
  DMbackgroundP: '#1a1a1a',
  DMbackgroundQ: '#292929',
  DMbackgroundForFilters: '#202020',
  DMborderP: '#2d2d2f',
  DMlabelP: '#f9f9f9',
  DMlabelS: '#8c9196',
  DMlabelT: '#595c62',
} as const;

export type KitColor = keyof typeof COLORS;
