import { memo } from 'react';
import { View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { formatDecimal } from '@/core/utils/numbers';
import type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';
import { CheckLine } from './CheckLine';
import { GradientCard } from './GradientCard';
import { entryFor, figure, getPhonesCount, planPeriod } from './packages';
import { dark, light } from './styles';

export type PlanCardProps = {
  currentPlan: TariffPlan;
  withButton?: boolean;
  onButtonPress?: () => void;
};

const TICKED_ALWAYS = [
  'hide_price_history',
  'hide_other_ads',
  'photos_count',
  'bump_ads',
  'consultation_manager',
  'priority_moderation',
] as const;

function ProCardBase({ currentPlan, withButton = false, onButtonPress }: PlanCardProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { period, factor } = planPeriod(currentPlan);
  const discount = figure(currentPlan.discount);
  const phones = getPhonesCount(currentPlan.name);
  const promoDiscount = entryFor(currentPlan.promo_price?.discounts, period);
  const price = entryFor(currentPlan.promo_price_per_period, period);
  return (
    <GradientCard tariff={currentPlan.name}>
      <View style={styles.proBlocks}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.proTitle}>
            {currentPlan.name}
          </Text>
          <Text style={styles.period}>{t('promo_period', { period })}</Text>
        </View>
        <View>
          <CheckLine
            text={`${t('ads_left')}:`}
            value={String(figure(currentPlan.paid_ads_count) * factor)}
          />
          <CheckLine
            text={t('balance_for_services')}
            value={`${figure(currentPlan.wallet_amount) * factor} AZN`}
          />
          {discount !== 0 ? (
            <CheckLine text={`${t('discount_on_services')}:`} value={`${discount}%`} />
          ) : null}
          {phones > 0 ? <CheckLine text={t('phones_count')} value={String(phones)} /> : null}
          {TICKED_ALWAYS.map((key, index) => (
            <CheckLine
              key={key}
              text={t(key)}
              marginBottom={discount === 0 || index < TICKED_ALWAYS.length - 1 ? 10 : 0}
            />
          ))}
          {discount === 0 ? (
            <CheckLine text={t('discount_on_services')} checked={false} marginBottom={0} />
          ) : null}
        </View>
        <View style={styles.priceRow}>
          {promoDiscount !== 0 ? (
            <>
              <Text style={styles.oldPrice} testID="old-price">
                {`${entryFor(currentPlan.raw_price_per_period, period)} AZN`}
              </Text>
              <Text style={[styles.price, styles.priceAfterOld]}>{`${price} AZN`}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`-${formatDecimal(promoDiscount)}%`}</Text>
              </View>
            </>
          ) : (
            <Text style={styles.price}>{`${price} AZN`}</Text>
          )}
        </View>
        {withButton && onButtonPress ? (
          <Buttons.Standard
            labelText={t('buy_package', { name: currentPlan.name })}
            onPress={onButtonPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </GradientCard>
  );
}

export const ProCard = memo(ProCardBase);
