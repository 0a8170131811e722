import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadImage, Text } from '@/components';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

export type ShopRowProps = {
  logo?: string;
  name?: string;
  description?: string;
  onCall: () => void;
  onPress: () => void;
};

export const SHOP_ROW_HEIGHT = 76;

function ShopRow({ logo, name, description, onCall, onPress }: ShopRowProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // The call button sits beside the row's own press, as a control may not hold another.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <LoadImage image={logo} style={styles.logo} imageStyle={styles.logo} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name} testID="shop-row-name">
            {name ?? ''}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {description ?? ''}
          </Text>
        </View>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name ? `${t('call')}: ${name}` : t('call')}
        activeOpacity={0.8}
        onPress={onCall}
        style={styles.call}
      >
        <Icon iconName={IconsName.PHONE} style={styles.callIcon} />
      </TouchableOpacity>
    </View>
  );
}

const base = {
  row: {
    height: SHOP_ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  body: {
    flex: 1,
    height: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  pressed: { opacity: 0.8 },
  logo: { flex: 0, width: 52, height: 52, borderRadius: 8, overflow: 'hidden' as const },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.labelP },
  description: { marginTop: 2, fontSize: 13, color: COLORS.labelS },
  call: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: COLORS.green,
  },
  callIcon: { width: 16, height: 16, tintColor: COLORS.white },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  row: { ...base.row, borderBottomColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  name: { ...base.name, color: COLORS.DMlabelP },
  description: { ...base.description, color: COLORS.DMlabelS },
  call: { ...base.call, backgroundColor: COLORS.DMgreen },
});

export default memo(ShopRow);
