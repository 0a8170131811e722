import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdListItem } from '@/components/AdCard';
import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import RatingCard from './components/RatingCard';
import { useScreen } from './hooks/useScreen';

const keyOf = (ad: AdListItem) => String(ad.id);

function Ratings() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const { state, data, onFetch, handleSelectAd } = useScreen();
  const settled = !state.isLoading && !state.isError;

  const renderItem = useCallback<ListRenderItem<AdListItem>>(
    ({ item, index }) => (
      <RatingCard ad={item} index={index} currency={currency} onSelect={handleSelectAd} />
    ),
    [currency, handleSelectAd],
  );

  const onRefresh = useCallback(() => void onFetch(true), [onFetch]);
  const onRetry = useCallback(() => void onFetch(false), [onFetch]);

  const header = settled ? (
    <Text testID="car-ratings-subtitle" numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
      {t('among_posted_in_the_week')}
    </Text>
  ) : null;

  let empty = null;
  if (state.isError) {
    empty = (
      <EmptyState
        testID="car-ratings-error"
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={onRetry}
      />
    );
  } else if (settled) {
    empty = (
      <EmptyState
        testID="car-ratings-empty"
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('list_without_ads')}
      />
    );
  }

  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: getBottomIndent(bottom) }],
    [bottom, styles.content],
  );

  return (
    <Header.Screen>
      <View testID="car-ratings" style={styles.screen}>
        <Text style={styles.title}>{t('top_by_views')}</Text>
        <Lists.List
          testID="car-ratings-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          windowSize={8}
          initialNumToRender={3}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={contentStyle}
          refreshControl={<Loaders.Refresh refreshing={state.isRefreshing} onRefresh={onRefresh} />}
        />
        <Loaders.Overlay isLoading={state.isLoading} />
      </View>
    </Header.Screen>
  );
}

function Separator() {
  return <View style={separator.gap} />;
}

const separator = StyleSheet.create({ gap: { height: 20 } });

const base = {
  screen: { flex: 1 },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 28,
    color: COLORS.labelP,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  line: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelS,
    paddingBottom: 15,
  },
  content: { flexGrow: 1, paddingHorizontal: 15 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
  line: { ...base.line, color: COLORS.DMlabelS },
});

export const CarRatings = memo(Ratings);

export default CarRatings;
