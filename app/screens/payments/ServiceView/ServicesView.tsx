import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { ServiceOption } from '@/shared/payments/types';
import { dark, light } from './styles';

// The price with the chosen method: its own price when the option names one (not 0), else the base.
export function optionPrice(option: ServiceOption, methodId: string | undefined): number {
  const own = methodId ? option.payment_methods_discount_prices?.[methodId] : undefined;
  return typeof own === 'number' && own !== 0 ? own : (option.price ?? 0);
}

export type ServicesViewProps = {
  services: ServiceOption[];
  selectedServiceId?: string | number;
  selectedMethodId?: string;
  onChange: (option: ServiceOption) => void;
};

// The duration tiles: one per option, priced for the chosen way to pay.
function ServicesView({
  services,
  selectedServiceId,
  selectedMethodId,
  onChange,
}: ServicesViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const selected = services.find((option) => option.id === selectedServiceId);
  return (
    <View testID="payment-service-durations">
      <Text style={styles.heading}>{t('service_duration')}</Text>
      {selected?.label_description ? (
        <Text style={styles.promo}>{selected.label_description}</Text>
      ) : null}
      <View style={styles.tiles}>
        {services.map((option) => {
          const isSelected = option.id === selectedServiceId;
          return (
            <TouchableOpacity
              key={String(option.id)}
              testID={`payment-service-option-${String(option.id)}`}
              style={[styles.tile, isSelected && styles.tileSelected]}
              onPress={() => onChange(option)}
              accessibilityRole="radio"
              aria-checked={isSelected}
            >
              <Text style={styles.tileName} numberOfLines={1}>
                {option.name ?? option.title ?? ''}
              </Text>
              <Text style={styles.tilePrice}>{`${optionPrice(option, selectedMethodId)} ₼`}</Text>
              {option.label_text ? <Text style={styles.badge}>{option.label_text}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default memo(ServicesView);
