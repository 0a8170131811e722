import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type ImageBoxProps = { uri?: string; style: StyleProp<ViewStyle>; children?: ReactNode };

// The card's photo with what lies over it (labels, the viewed veil).
export function ImageBox({ uri, style, children }: ImageBoxProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <ImageBackground
      testID="ad-card-photo"
      source={uri ? { uri } : undefined}
      style={style}
      imageStyle={styles.photoImage}
    >
      {children}
    </ImageBackground>
  );
}
