import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

export type SupportButtonProps = { onPress: () => void };

function SupportButton({ onPress }: SupportButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="support-button"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.button}
      onPress={onPress}
    >
      <Icon iconName={IconsName.SUPPORT} style={styles.icon} />
      <Text numberOfLines={1} style={styles.text}>
        {t('write_to_support')}
      </Text>
    </TouchableOpacity>
  );
}

const base = {
  button: {
    height: 50,
    marginTop: 15,
    borderRadius: 14,
    backgroundColor: COLORS.backgroundT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 12.5,
  },
  icon: { width: 20, height: 20, tintColor: COLORS.main },
  text: { fontSize: 15, color: COLORS.main },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  button: { ...base.button, backgroundColor: COLORS.DMbackgroundT },
  icon: { ...base.icon, tintColor: COLORS.DMmain },
  text: { ...base.text, color: COLORS.DMmain },
});

export default memo(SupportButton);
