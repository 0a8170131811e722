import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { dark, light } from './styles';

export type PopularProps = {
  title?: string;
  // Web address of the picture, such as a make's logo.
  icon?: string | null;
  onPress?: () => void;
};

function Popular({ title, icon, onPress }: PopularProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.pictureBox}>
        {icon ? (
          <Image source={{ uri: icon }} resizeMode="contain" style={styles.picture} />
        ) : (
          // A make without a logo gets the catalog's car rather than an empty box.
          <Icon iconName={IconsName.CAR} style={styles.fallback} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(Popular);
