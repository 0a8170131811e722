import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import type { PaymentRequest, ServiceOption } from '@/shared/payments/types';
import InfoBlock from './InfoBlock';
import RadioTile from './RadioTile';
import { dark, light } from './styles';

const FLAG_ICONS: Record<string, IconsName[]> = {
  bump: [IconsName.BUMP],
  vip: [IconsName.BUMP, IconsName.VIP],
  feature: [IconsName.BUMP, IconsName.VIP, IconsName.FEATURE],
};

// The price with the selected method: its discount price when one is given and not 0.
export function priceOf(option: ServiceOption, methodId: string | undefined): number {
  const discount = methodId ? option.payment_methods_discount_prices?.[methodId] : undefined;
  return typeof discount === 'number' && discount !== 0 ? discount : (option.price ?? 0);
}

export type TopViewProps = {
  flag?: unknown;
  selectedPaymentMethodId?: string;
  description?: string;
  activeUntilText?: string;
  services: ServiceOption[];
  initSelectedService?: ServiceOption;
  infoBlock?: PaymentRequest['infoBlock'];
  onChangeService: (option: ServiceOption) => void;
};

function TopView({
  flag,
  selectedPaymentMethodId,
  description,
  activeUntilText,
  services,
  initSelectedService,
  infoBlock,
  onChangeService,
}: TopViewProps) {
  const styles = useSchemeStyles(light, dark);
  const [selected, setSelected] = useState(initSelectedService);
  const icons = typeof flag === 'string' && Object.hasOwn(FLAG_ICONS, flag) ? FLAG_ICONS[flag] : [];
  const select = useCallback(
    (option: ServiceOption) => {
      setSelected(option);
      onChangeService(option);
    },
    [onChangeService],
  );
  return (
    <View>
      {icons.length > 0 ? (
        <View style={styles.icons}>
          {icons.map((name) => (
            <View key={name} style={styles.iconBadge}>
              <Icon iconName={name} style={styles.icon} />
            </View>
          ))}
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {selected?.label_description ? (
        <Text style={styles.promo}>{selected.label_description}</Text>
      ) : null}
      {activeUntilText ? <Text style={styles.activeUntil}>{activeUntilText}</Text> : null}
      {infoBlock ? <InfoBlock item={infoBlock.item} result={infoBlock.result} /> : null}
      {services.length > 1 ? (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {services.map((option, index) => (
            <RadioTile
              key={String(option.id)}
              testID={`payment-service-${index}`}
              title={option.title}
              price={priceOf(option, selectedPaymentMethodId)}
              bonusText={option.label_text}
              isSelected={selected?.id === option.id}
              onPress={() => select(option)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default memo(TopView);
