import { Fragment, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export type PaidServiceButtonProps = {
  labelText: string;
  description?: string;
  icons?: readonly IconsName[];
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
};

// What a service brings besides itself, told by its last icon.
export function bonusLines(icons: readonly IconsName[]): string[] {
  const last = icons[icons.length - 1];
  if (last === IconsName.VIP) {
    return ['paid_services.vip_bonus'];
  }
  if (last === IconsName.FEATURE) {
    return ['paid_services.vip_bonus', 'paid_services.vip'];
  }
  return [];
}

function PaidServiceButton({
  labelText,
  description,
  icons = [],
  buttonText,
  onPress,
  testID,
}: PaidServiceButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const bonus = bonusLines(icons);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.label}>
            {labelText}
          </Text>
          {icons.length > 0 ? (
            <View style={styles.iconBox}>
              {icons.map((icon, index) => (
                <Icon key={`${index}-${icon}`} iconName={icon} style={styles.icon} />
              ))}
            </View>
          ) : null}
        </View>
        {/* Kept when empty so that rows with and without a description line up. */}
        <Text
          testID={testID ? `${testID}-description` : undefined}
          numberOfLines={2}
          style={styles.description}
        >
          {description ?? ''}
        </Text>
        {bonus.length ? (
          <View
            testID={testID ? `${testID}-bonus` : undefined}
            style={[
              styles.bonus,
              icons[icons.length - 1] === IconsName.FEATURE ? styles.bonusFeature : styles.bonusVip,
            ]}
          >
            {bonus.map((key) => (
              <Fragment key={key}>
                <Icon iconName={IconsName.PLUS} style={styles.bonusIcon} />
                <Text style={styles.bonusText}>{t(key)}</Text>
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
      {buttonText ? (
        <View testID={testID ? `${testID}-price` : undefined} style={styles.price}>
          <Text numberOfLines={1} style={styles.priceText}>
            {buttonText}
          </Text>
        </View>
      ) : (
        <Icon
          testID={testID ? `${testID}-arrow` : undefined}
          iconName={IconsName.ARROW}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

export default memo(PaidServiceButton);
