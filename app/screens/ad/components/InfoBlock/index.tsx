import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconsName } from '@/components/Icon';
import { IconsName as Icons } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

export type InfoBlockProps = {
  titleText: string;
  message: string;
  iconName?: IconsName;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function InfoBlock({
  titleText,
  message,
  iconName,
  onClose,
  style,
  iconStyle,
  rowStyle,
  titleStyle,
  testID = 'info-block',
}: InfoBlockProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.container, style]}>
      {onClose ? (
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          activeOpacity={0.8}
          hitSlop={HIT}
          style={styles.close}
          onPress={onClose}
        >
          <Icon iconName={Icons.CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.row, rowStyle]}>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {titleText}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        {iconName ? (
          <Icon testID={`${testID}-icon`} iconName={iconName} style={[styles.icon, iconStyle]} />
        ) : null}
      </View>
    </View>
  );
}

const base = {
  container: { paddingVertical: 15 },
  close: { alignSelf: 'flex-end' as const },
  closeIcon: { width: 14, height: 14 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  column: { flex: 1 },
  title: { fontSize: 12, color: COLORS.red, marginBottom: 5 },
  message: { fontSize: 12, color: COLORS.labelP },
  icon: { width: 30, height: 30, marginHorizontal: 15 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMred },
  message: { ...base.message, color: COLORS.DMlabelP },
});

export default memo(InfoBlock);
