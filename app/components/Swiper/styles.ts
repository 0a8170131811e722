/*
 * Lays out the photo swiper in layers: a clipped row of full-height slides, a cover over it at
 * zIndex 1 and a page counter at zIndex 2, so the counter stays readable above the cover. The
 * slides set no width here; it has to come from the place that draws them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  // Takes the room its parent gives it; callers size it through containerStyle.
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  dragArea: {
    flex: 1,
  },
  clip: {
    flex: 1,
    overflow: 'hidden',
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
  },
  slide: {
    height: '100%',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
  },
  coverPicture: {
    width: '100%',
    height: '100%',
  },
  dots: {
    ...StyleSheet.absoluteFill,
  },
  pagination: {
    position: 'absolute',
    bottom: 10,
    right: 15,
    height: 24,
    paddingHorizontal: 15,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: COLORS.blackA4,
    zIndex: 2,
  },
  paginationText: {
    color: COLORS.white,
    fontSize: 12,
    fontFamily: FONT_FAMILY.standard,
    textAlign: 'center',
  },
});

// Drawn over photos: the same in both schemes.
export const dark = light;
