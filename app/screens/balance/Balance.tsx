import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons } from '@/components/Buttons';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import balanceActions from './balanceSlice';
import BalanceCards from './components/BalanceCards';
import { dark, light } from './components/styles';
import { useTopUpServices } from './useTopUpServices';

// The business screen's balance page: the wallet split and a top-up button.
export function Balance() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const details = useSelector(selectors.balanceGetDetails);

  const refresh = useCallback(() => {
    syncFn(balanceActions.saga.getBalanceDetails());
  }, [syncFn]);
  useEffect(refresh, [refresh]);

  // Back to the business screen that started the top-up, closing the screens above it; a plain
  // navigate could push a second business screen over the top-up and its page.
  const onTopUpDone = useCallback(() => {
    navigation.dispatch(StackActions.popTo(routes.cabinetBusiness));
    refresh();
  }, [navigation, refresh]);
  const startTopUp = useTopUpServices({ callback: onTopUpDone });

  return (
    <View style={styles.page} testID="balance-tab">
      <ScrollView
        testID="balance-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<Loaders.Refresh refreshing={false} onRefresh={refresh} />}
      >
        <Text style={styles.heading}>{t('balance_division')}</Text>
        <BalanceCards balances={details} />
      </ScrollView>
      <Buttons.Sticky
        testID="balance-top-up"
        labelText={t('top_up_short')}
        colorType="secondary"
        onPress={() => void startTopUp()}
      />
    </View>
  );
}

export default Balance;
