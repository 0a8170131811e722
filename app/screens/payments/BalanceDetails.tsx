import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { ModalSheet } from '@/components/ModalSheet';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { BalanceCards, topUpRequestResult } from '@/screens/balance';
import type { BalanceDetailsParams } from '@/root/navigation/params';

export type { BalanceDetailsParams };

const light = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  button: { height: 50, backgroundColor: COLORS.blue, marginTop: 10 },
  buttonText: { color: COLORS.white },
});
const dark = StyleSheet.create({
  ...light,
  button: { ...light.button, backgroundColor: COLORS.DMblue },
});

// The wallet split into its four balances, with a top-up; the values come from the store.
export function BalanceDetails() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { answerTo } = useAppRoute<typeof routes.balanceDetails>().params ?? {};
  const details = useAppSelector(selectors.balanceGetDetails);

  // The sheet goes first, so the top-up starts from the screen under it.
  const onPress = useCallback(() => {
    navigation.goBack();
    sendResult(navigation, answerTo, topUpRequestResult, true);
  }, [answerTo, navigation]);

  return (
    <ModalSheet.Body testID="balance-details" title={t('balance_division')}>
      <View style={[styles.content, { paddingBottom: getBottomIndent(bottom) }]}>
        <BalanceCards balances={details} />
        <Buttons.Standard
          testID="balance-details-top-up"
          labelText={t('top_up_short')}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onPress}
        />
      </View>
    </ModalSheet.Body>
  );
}

export default BalanceDetails;
