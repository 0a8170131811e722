/*
 * Shows what a plan includes as a card of check lines, with a prolong button when the opener sets
 * isProlong. The plan comes from the route params and may be missing or loosely filled, so its
 * fields are checked or passed through helpers before use. The sheet does not create an order:
 * pressing the button closes it and sends true as prolongPackageResult to answerTo, and the
 * receiver carries on from there.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { adCountText, getBottomIndent } from '@/core/utils';
import { CheckLine } from './components/packages';
import { figure } from './components/packages/packages';
import { prolongPackageResult } from './results';
import type { PackageDetailsParams } from '@/root/navigation/params';

export type { PackageDetailsParams };

const light = StyleSheet.create({
  content: { paddingTop: 10, paddingHorizontal: 15 },
  card: {
    minHeight: 75,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: COLORS.backgroundT,
    marginBottom: 15,
  },
  name: { fontSize: 18, color: COLORS.labelP, marginBottom: 20 },
  button: { height: 50, backgroundColor: COLORS.blue },
  buttonText: { color: COLORS.white },
});
/**
 * Spreading light at the top keeps the entries that do not differ, such as content and buttonText.
 * Each overridden entry must spread its light counterpart too, since the outer spread is shallow:
 * a card with only a backgroundColor would lose its padding, radius and minimum height. A new
 * coloured entry in light needs its own override here.
 */
const dark = StyleSheet.create({
  ...light,
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundT },
  name: { ...light.name, color: COLORS.DMlabelP },
  button: { ...light.button, backgroundColor: COLORS.DMblue },
});

// What the account's plan gives, with its prolongation when the package can be prolonged.
export function PackageDetails() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { currentPlan, answerTo, isProlong } = useAppRoute<typeof routes.packageDetails>().params;
  // Anything but a string is replaced by the fallback, because the name is used both as text in
  // the card and as a parameter of the button label.
  const name = typeof currentPlan?.name === 'string' ? currentPlan.name : '';
  const promotions = currentPlan?.promotions;
  // Promotions that are not an array count as none, so includes is never called on a missing
  // value. Each promotion has its own line: a list holding just web gives instagram false and web
  // true, and only the web line is drawn.
  const { instagram, web } = useMemo(() => {
    const list = Array.isArray(promotions) ? promotions : [];
    return { instagram: list.includes('instagram'), web: list.includes('web') };
  }, [promotions]);

  // The sheet goes first, so the order opens from the screen under it.
  const onProlong = useCallback(() => {
    // Both calls run in the same press, and the result is sent through the navigation object after
    // goBack. answerTo and prolongPackageResult must match what the opener listens for.
    navigation.goBack();
    sendResult(navigation, answerTo, prolongPackageResult, true);
  }, [answerTo, navigation]);

  // The bottom padding follows the device's safe area, so the button stays clear of the system
  // bar.
  return (
    <ModalSheet.Body testID="package-details" title={t('package_details')}>
      <View style={[styles.content, { paddingBottom: getBottomIndent(bottom) }]}>
        <View style={styles.card}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <CheckLine text={adCountText(figure(currentPlan?.paid_ads_count))} marginBottom={20} />
          <CheckLine
            text={`${figure(currentPlan?.wallet_amount)} AZN ${t('for_services').toLowerCase()}`}
            marginBottom={20}
          />
          {instagram ? <CheckLine text={t('instagram_promo')} marginBottom={20} /> : null}
          {web ? <CheckLine text={t('web_promo')} marginBottom={20} /> : null}
        </View>
        {isProlong ? (
          <Buttons.Standard
            testID="package-details-prolong"
            labelText={t('prolong_package_name', { package: name })}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={onProlong}
          />
        ) : null}
      </View>
    </ModalSheet.Body>
  );
}

export default PackageDetails;
