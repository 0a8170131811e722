import { memo, useCallback, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import cabinetActions from '@/screens/cabinet/cabinetSlice';
import { prolongPackageResult } from '@/screens/cabinet/results';
import { GradientCard } from '../packages';
import { dark, light } from './SubscriptionSection.styles';
import { subscriptionFigures } from './subscriptionFigures';

// The business account's current package: what is left of it, its expiry and its prolongation.
function SubscriptionSection() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const currentPackage = useAppSelector(selectors.cabinetGetCurrentPackage);
  const tariffPlans = useAppSelector(selectors.cabinetGetTariffPlans);
  const figures = subscriptionFigures(currentPackage, tariffPlans);
  const { title, isProlong, currentPlan } = figures;

  useEffect(() => {
    syncFn(cabinetActions.saga.getTariffPlans());
  }, [syncFn]);

  const prolong = useCallback(() => {
    if (!title || !Array.isArray(tariffPlans) || tariffPlans.length === 0) {
      return;
    }
    navigation.navigate(routes.cabinetProlongPackage, {
      ...(currentPlan ? { currentPlan } : {}),
      tariff: currentPlan?.name ?? title,
      routeBack: routes.cabinet,
    });
  }, [currentPlan, navigation, tariffPlans, title]);

  const detailsAnswerTo = useScreenResult(prolongPackageResult, prolong);
  const openDetails = useCallback(() => {
    if (!isProlong || !title || !currentPlan) {
      return;
    }
    navigation.navigate(routes.packageDetails, {
      currentPlan,
      answerTo: detailsAnswerTo,
      isProlong,
    });
  }, [currentPlan, detailsAnswerTo, isProlong, navigation, title]);

  if (!figures.hasPackage || !title) {
    return null;
  }
  return (
    <GradientCard tariff={title} style={styles.card}>
      <View testID="subscription-section" style={styles.content}>
        <TouchableOpacity
          testID="subscription-title"
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.titleRow}
          onPress={openDetails}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {isProlong ? (
            <Icon
              testID="subscription-chevron"
              iconName={IconsName.ARROW_ROTATE_90}
              style={styles.chevron}
            />
          ) : null}
        </TouchableOpacity>
        <View style={styles.figures}>
          <Figure caption={t('for_services')} value={`${figures.walletAmount} AZN`} />
          <Figure caption={t('ads_left')} value={`${figures.paidAdsCount} ${t('pieces')}`} />
          <Figure caption={t('validity')} value={figures.expiry} />
        </View>
        <Buttons.Standard
          testID="subscription-prolong"
          labelText={t('prolong_package')}
          isDisabled={!isProlong}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={prolong}
        />
      </View>
    </GradientCard>
  );
}

function Figure({ caption, value }: { caption: string; value: string }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID="subscription-figure" style={styles.figure}>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export default memo(SubscriptionSection);
