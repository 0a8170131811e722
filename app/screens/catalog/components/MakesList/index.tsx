import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CatalogMake } from '@/screens/catalog/catalogSlice/types';

export type MakesListProps = {
  list: readonly CatalogMake[];
  onPress: (make: CatalogMake) => void;
  style?: StyleProp<ViewStyle>;
};

// The strip of popular makes: logo (or a car icon) over the name.
function MakesList({ list, onPress, style }: MakesListProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="catalog-makes-list"
    >
      {list.map((make) => (
        <TouchableOpacity
          key={String(make.id)}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={make.name}
          style={styles.tile}
          onPress={() => onPress(make)}
        >
          <View style={styles.logoBox}>
            {make.logo_url ? (
              <Image source={{ uri: make.logo_url }} resizeMode="contain" style={styles.logo} />
            ) : (
              <Icon iconName={IconsName.CAR} style={styles.icon} />
            )}
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {make.name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const base = {
  row: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  tile: {
    width: 84,
    paddingVertical: 10,
    alignItems: 'center' as const,
    borderRadius: 12,
    backgroundColor: COLORS.backgroundS,
  },
  logoBox: {
    width: 40,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: 40, height: 40 },
  icon: { width: 28, height: 28 },
  name: { marginTop: 6, fontSize: 12, color: COLORS.labelP, maxWidth: 74 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  tile: { ...base.tile, backgroundColor: COLORS.DMbackgroundS },
  name: { ...base.name, color: COLORS.DMlabelP },
});

export default memo(MakesList);
