/*
 * Shows one payment as a bottom sheet: an optional ad card, a block of info lines, a divider and a
 * block of result lines. All of it is read from the route params, so the opener must pass finished
 * texts. Both blocks go through the memoized Lines, which varies only in text styles and spacing.
 * Pressing a card that has an id closes the sheet and, after OPEN_AD_DELAY_MS, navigates to the ad
 * route.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconsName } from '@/components/Icon';
import { LoadImage } from '@/components/LoadImage';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { getBottomIndent } from '@/core/utils';
import { chequeDark, chequeLight } from './components/history/styles';
import type { ChequeBottomSheetParams, ChequeLine } from '@/root/navigation/params';

export type { ChequeBottomSheetParams };

// The sheet leaves first; the ad opens once it has gone.
export const OPEN_AD_DELAY_MS = 150;

type Styles = typeof chequeLight | typeof chequeDark;

/**
 * The filter runs before the map, so the index in a key counts only the lines that are kept. It
 * also keeps keys distinct when labels repeat: two lines labelled Fee become 0-Fee and 1-Fee.
 */
const Lines = memo(function Lines({
  lines,
  styles,
  isResult,
  style,
  testID,
}: {
  lines: ChequeLine[];
  styles: Styles;
  isResult?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.lines, style]}>
      {lines
        .filter((line) => line.label !== '')
        .map((line, index) => (
          <View key={`${index}-${line.label}`} style={styles.line} testID={`${testID}-line`}>
            <Text style={isResult ? styles.resultLabel : styles.label} numberOfLines={1}>
              {line.label}
            </Text>
            <Text style={isResult ? styles.resultValue : styles.value} numberOfLines={1}>
              {line.value}
            </Text>
          </View>
        ))}
    </View>
  );
});

// The receipt of one payment: what the opener wrote, nothing loaded.
export function ChequeBottomSheet() {
  const styles = useSchemeStyles(chequeLight, chequeDark);
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { title, adCard, infoTexts, resultTexts } =
    useAppRoute<typeof routes.cabinetChequeBottomSheet>().params;
  // Pulled out as a plain value so that openAd depends on the id and not on the identity of the
  // card object. It is undefined both without a card and for a card that has no id.
  const adId = adCard?.id;

  const openAd = useCallback(() => {
    // The check is against undefined and not truthiness, so an id of 0 would still open.
    if (adId === undefined) {
      return;
    }
    navigation.goBack();
    // The timer is deliberately not tied to the sheet being mounted: goBack has already been
    // called, and clearing the timer on unmount would cancel the ad. Its callback needs only the
    // captured id and navigation object.
    setTimeout(() => {
      navigation.navigate(routes.ad, { data: { id: adId }, unfullObject: true });
    }, OPEN_AD_DELAY_MS);
  }, [adId, navigation]);

  // Shared by two wrappers below: a touchable one with an arrow when there is an id to open, and a
  // plain View when there is none.
  const card = adCard ? (
    <>
      <View style={styles.cardImage}>
        <LoadImage image={adCard.imageUrl} style={styles.cardImage} imageStyle={styles.image} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardPrice} numberOfLines={1}>
          {adCard.priceText ?? ''}
        </Text>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {adCard.title ?? ''}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {adCard.subtitle ?? ''}
        </Text>
      </View>
    </>
  ) : null;

  return (
    <ModalSheet.Body testID="cheque-sheet" title={title}>
      <View style={{ paddingBottom: getBottomIndent(bottom) }}>
        {adCard && adId !== undefined ? (
          <TouchableOpacity
            testID="cheque-ad-card"
            accessibilityRole="button"
            accessibilityLabel={adCard.title ?? ''}
            style={styles.card}
            onPress={openAd}
          >
            {card}
            <Icon iconName={IconsName.ARROW} style={styles.cardArrow} />
          </TouchableOpacity>
        ) : adCard ? (
          <View testID="cheque-ad-card" style={styles.card}>
            {card}
          </View>
        ) : null}
        <Lines
          lines={infoTexts}
          styles={styles}
          style={adCard ? styles.linesBelowCard : undefined}
          testID="cheque-info"
        />
        <View style={styles.divider} />
        <Lines lines={resultTexts} styles={styles} isResult testID="cheque-result" />
      </View>
    </ModalSheet.Body>
  );
}

export default ChequeBottomSheet;
