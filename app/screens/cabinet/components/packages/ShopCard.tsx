import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { adCountText } from '@/core/utils/adCountText';
import { CheckLine } from './CheckLine';
import { GradientCard } from './GradientCard';
import { GradientText } from './GradientText';
import { figure, showsDiscountMark } from './packages';
import type { PlanCardProps } from './ProCard';
import { dark, light } from './styles';

function ShopCardBase({ currentPlan, withButton = false, onButtonPress }: PlanCardProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const discount = figure(currentPlan.discount);
  const { web, instagram, mark } = useMemo(
    () => ({
      web: currentPlan.promotions.includes('web'),
      instagram: currentPlan.promotions.includes('instagram'),
      mark: showsDiscountMark(currentPlan),
    }),
    [currentPlan],
  );
  return (
    <GradientCard tariff={currentPlan.name}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.shopTitle}>
          {currentPlan.name}
        </Text>
        <Text numberOfLines={1} style={styles.shopTitle}>
          {`${figure(currentPlan.price)} AZN`}
        </Text>
      </View>
      <View style={styles.shopRows}>
        <CheckLine text={adCountText(figure(currentPlan.paid_ads_count))} />
        <CheckLine
          text={`${figure(currentPlan.wallet_amount)} AZN ${t('for_services').toLowerCase()}`}
        />
        <CheckLine
          text={t('discount_on_service', { discount: discount !== 0 ? `${discount}% ` : '' })}
          checked={discount !== 0}
        />
        <CheckLine text={t('web_promo')} checked={web} />
        <CheckLine text={t('instagram_promo')} checked={instagram} marginBottom={0} />
        {mark ? <GradientText text="%" style={styles.mark} textStyle={styles.markText} /> : null}
      </View>
      {withButton && onButtonPress ? (
        <Buttons.Standard
          labelText={t('buy_package', { name: currentPlan.name })}
          onPress={onButtonPress}
          style={[styles.button, styles.shopButton]}
        />
      ) : null}
    </GradientCard>
  );
}

export const ShopCard = memo(ShopCardBase);
