import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '../Text';
import { dark, light } from './styles';

export type TitleProps = { text?: string; style?: StyleProp<TextStyle> };

function Title({ text, style }: TitleProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <Text numberOfLines={1} style={[styles.caption, style]}>
      {text}
    </Text>
  );
}

export default memo(Title);
