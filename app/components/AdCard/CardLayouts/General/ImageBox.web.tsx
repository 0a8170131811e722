import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { ImageBoxProps } from './ImageBox';
import { light } from './styles';

// The browser's own image, decoded off the main thread and drawn to the photo's box. The kit's
// Image measures itself after every mount (a forced layout per card while the feed scrolls) to
// serve resize modes the card does not use.
const PHOTO: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: light.photoImage.borderRadius,
};

export function ImageBox({ uri, style, children }: ImageBoxProps) {
  return (
    <View testID="ad-card-photo" style={style}>
      {uri ? <img src={uri} alt="" decoding="async" draggable={false} style={PHOTO} /> : null}
      {children}
    </View>
  );
}
