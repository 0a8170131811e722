import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { CheckboxControls } from '@/components/CheckboxControls';
import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';
import { stringOf } from '@/core/utils/guards';
import type { PaymentCard } from '@/shared/payments/types';

export type { AdCardInfo, AdDuplicateCardInfo } from '@/shared/payments/types';

export type CardViewProps = PaymentCard & { onPressCheckbox?: (isChecked: boolean) => void };

// What is paid for: one ad, or a new ad beside the one it repeats, and the reset-history choice.
function CardView({ description, adCard, adDuplicateCard, onPressCheckbox }: CardViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const [isChecked, setChecked] = useState(true);
  const onToggle = useCallback(() => {
    const next = !isChecked;
    setChecked(next);
    onPressCheckbox?.(next);
  }, [isChecked, onPressCheckbox]);
  const columns = Array.isArray(adDuplicateCard) ? adDuplicateCard : [];
  return (
    <View testID="payment-service-card">
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {adCard ? (
        <View style={styles.adRow}>
          <LoadImage image={stringOf(adCard.imageUrl)} style={styles.adPicture} />
          <View style={styles.adTexts}>
            <Text style={styles.adPrice}>{stringOf(adCard.priceText)}</Text>
            <Text style={styles.adTitle}>{stringOf(adCard.title)}</Text>
            <Text style={styles.adSubtitle}>{stringOf(adCard.subtitle)}</Text>
          </View>
        </View>
      ) : null}
      {columns.length > 0 ? (
        <View style={styles.columns}>
          {columns.map((item, index) => (
            <View key={index} style={styles.column}>
              <Text style={styles.columnHeader} numberOfLines={1}>
                {stringOf(item.headerText)}
              </Text>
              <LoadImage image={stringOf(item.imageUrl)} style={styles.columnPicture} />
              <Text style={styles.columnPrice} numberOfLines={1}>
                {stringOf(item.priceText)}
              </Text>
              <Text style={styles.columnTitle} numberOfLines={1}>
                {stringOf(item.title)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {onPressCheckbox ? (
        <CheckboxControls.RowType
          testID="payment-service-reset-history"
          style={styles.checkbox}
          labelText={t('reset_history')}
          value={isChecked}
          onPress={onToggle}
        />
      ) : null}
    </View>
  );
}

export default memo(CardView);
