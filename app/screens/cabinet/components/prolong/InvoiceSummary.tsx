import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { formatDecimal } from '@/core/utils/numbers';
import { GradientText } from '../packages';
import type { PromoPrice, TemporaryPrice } from './orderPrices';
import { dark, light } from './styles';

export type { PromoPrice, TemporaryPrice } from './orderPrices';

export type InvoiceSummaryProps = {
  name: string;
  period: string;
  date: string;
  price?: number;
  promoPrice?: PromoPrice;
  temporaryPrice?: TemporaryPrice;
  total: string | number;
};

const percentText = (percent: number) => `-${formatDecimal(percent)}%`;

// What an order or an invoice comes to: the package, period and date, then the prices.
function InvoiceSummaryBase({
  name,
  period,
  date,
  price,
  promoPrice,
  temporaryPrice,
  total,
}: InvoiceSummaryProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const showsPrice = price !== undefined && !promoPrice;
  const hasRows = showsPrice || !!promoPrice || !!temporaryPrice;
  const totalText = total === '' ? '' : `${total} AZN`;
  return (
    <View testID="invoice-summary">
      <View style={styles.card}>
        <Line label={t('package')} value={name} testID="summary-package" />
        <Line
          label={t('period')}
          value={period ? `${period} ${t('days')}` : ''}
          testID="summary-period"
        />
        <Line label={t('activation_date')} value={date} testID="summary-date" />
      </View>
      <View style={styles.card}>
        {showsPrice ? (
          <Line label={t('price')} value={`${price} AZN`} testID="summary-price" />
        ) : null}
        {promoPrice ? (
          <View style={styles.line} testID="summary-promo-price">
            <Text style={styles.label}>{t('promo_price')}</Text>
            <View style={styles.valueColumn}>
              <View style={styles.valueRow}>
                <Text style={styles.struck}>{`${promoPrice.normalPrice} AZN`}</Text>
                <GradientText text={percentText(promoPrice.percent)} />
              </View>
              <Text style={styles.red}>{`${promoPrice.currentPrice} AZN`}</Text>
            </View>
          </View>
        ) : null}
        {temporaryPrice ? (
          <View style={[styles.line, styles.promotion]} testID="summary-promotion">
            <Text style={styles.label}>{t('promo')}</Text>
            <View style={styles.valueRow}>
              <Text style={styles.red}>{`-${temporaryPrice.currentPrice} AZN`}</Text>
              <GradientText text={percentText(temporaryPrice.percent)} />
            </View>
          </View>
        ) : null}
        {hasRows ? <View style={styles.separator} /> : null}
        <View style={styles.line} testID="summary-total">
          <Text style={styles.totalLabel}>{t('total_amount')}</Text>
          <Text style={styles.totalValue}>{totalText}</Text>
        </View>
      </View>
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const InvoiceSummary = memo(InvoiceSummaryBase);
export default InvoiceSummary;
