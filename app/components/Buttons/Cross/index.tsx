import { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { light as styles } from './styles';

export type CrossProps = TouchableOpacityProps;

function Cross({ style, ...rest }: CrossProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} {...rest} style={[styles.disc, style]}>
      <View style={styles.cross}>
        <View style={[styles.bar, styles.barForward]} />
        <View style={[styles.bar, styles.barBackward]} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(Cross);
