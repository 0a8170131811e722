import { StyleSheet } from 'react-native';

export const light = StyleSheet.create({
  // As high as the slide, clipping the zoomed photo; the view adds its width.
  container: {
    height: '100%',
    overflow: 'hidden',
  },
  absoluteFill: {
    ...StyleSheet.absoluteFill,
  },
  full: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
});

// No colours here, so both schemes share one set.
export const dark = light;

export default light;
