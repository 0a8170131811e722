import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants';
import { useKitStyles } from './scheme';

export type ListHeaderProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function ListHeader({ title, containerStyle, titleStyle }: ListHeaderProps) {
  const styles = useKitStyles(light, dark);
  return (
    <View style={[styles.bar, containerStyle]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const light = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.black },
});

const dark = StyleSheet.create({
  bar: light.bar,
  title: { ...light.title, color: COLORS.DMlabelP },
});

export default ListHeader;
