import { useCallback, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import cabinetActions, { type TariffPlan } from '@/screens/cabinet/cabinetSlice';
import { CardWithBenefits } from '@/screens/cabinet/components/packages';
import { dark, light } from './styles';

const keyOf = (_plan: TariffPlan, index: number) => String(index);

// The packages on offer, each with its buy button.
export function Plans() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const plans = useAppSelector(selectors.cabinetGetTariffPlans);

  const load = useCallback(() => {
    syncFn(cabinetActions.saga.getTariffPlans());
  }, [syncFn]);
  useEffect(load, [load]);

  const renderItem: ListRenderItem<TariffPlan> = useCallback(
    ({ item }) => (
      <CardWithBenefits
        currentPlan={item}
        withButton
        onButtonPress={() =>
          navigation.navigate(routes.cabinetProlongPackage, {
            currentPlan: item,
            routeBack: routes.cabinetBusiness,
          })
        }
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page} testID="plans-tab">
      <FlatList
        testID="plans-list"
        data={Array.isArray(plans) ? plans : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.plansContent, { paddingBottom: getBottomIndent(bottom) }]}
        ListHeaderComponent={<Text style={styles.plansTitle}>{t('buy_new_package')}</Text>}
        refreshControl={<Loaders.Refresh refreshing={false} onRefresh={load} />}
      />
    </View>
  );
}

export default Plans;
