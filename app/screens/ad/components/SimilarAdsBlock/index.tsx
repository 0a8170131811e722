import { StackActions, useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdCard, type AdListItem } from '@/components/AdCard';
import { Text } from '@/components/Text';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';

export type SimilarAdsBlockProps = { isShop?: boolean; data?: AdListItem[] };

export const CARD_WIDTH = (WINDOW_WIDTH - 42) / 2;

// Opens a card's ad on a new screen; a press while the screen slides away does nothing.
export function useOpenAd() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  return useCallback(
    (ad: AdListItem, isBookmark: boolean) => {
      if (isFocused) {
        navigation.dispatch(StackActions.push(routes.ad, { data: ad, isBookmark }));
      }
    },
    [isFocused, navigation],
  );
}

function SimilarAdsBlock({ isShop = false, data }: SimilarAdsBlockProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const onSelect = useOpenAd();
  if (!data || data.length === 0) {
    return null;
  }
  return (
    <View testID="similar-ads" style={styles.container}>
      <Text style={styles.title}>{t(isShop ? 'shop_ads' : 'similar_ads')}</Text>
      <View style={styles.grid}>
        {data.map((ad) => (
          <AdCard
            key={ad.id}
            data={ad}
            currency={currency}
            useViewedStatus
            onSelect={onSelect}
            style={styles.card}
          />
        ))}
      </View>
    </View>
  );
}

const base = {
  container: { paddingHorizontal: 15, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500' as const, color: COLORS.labelP },
  grid: {
    marginTop: 20,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    columnGap: 12,
    rowGap: 15,
  },
  card: { width: CARD_WIDTH },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default memo(SimilarAdsBlock);
