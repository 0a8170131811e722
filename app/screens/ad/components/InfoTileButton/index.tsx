import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Icon, type IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type InfoTileButtonProps = TouchableOpacityProps & {
  labelText: string;
  description: string;
  iconName: IconsName;
};

function InfoTileButton({ labelText, description, iconName, style, ...rest }: InfoTileButtonProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      style={[styles.tile, style]}
    >
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.label}>
          {labelText}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {description}
        </Text>
      </View>
      <Icon iconName={iconName} style={styles.icon} />
    </TouchableOpacity>
  );
}

const base = {
  tile: {
    flex: 1,
    marginHorizontal: 2,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 7,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundS,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  column: { flexShrink: 1 },
  label: { fontSize: 13, lineHeight: 16, fontWeight: '700' as const, color: COLORS.labelP },
  description: { fontSize: 11, marginTop: 2, color: COLORS.blue },
  icon: { width: 18, height: 16, marginLeft: 10 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  tile: { ...base.tile, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundQ },
  label: { ...base.label, color: COLORS.DMlabelP },
  description: { ...base.description, color: COLORS.DMblue },
});

export default memo(InfoTileButton);
