import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { Icon, IconsName } from '@/components/Icon';
import { getPriceWithCurrency } from '@/components/Price';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import comparisonActions, { type ComparedAd, type ComparisonAttributes } from './comparisonSlice';
import ComparedItem from './components/ComparedItem';
import ComparisonAddTile from './components/ComparisonAddTile';
import { COMPARISON_MAX_ADS, LAYOUT } from './constants';
import { isRemoveLocked } from './motion';
import { ROW_LABELS } from './rowLabels';

export type ComparisonParams = { count: number };

const ROW_HEIGHT = 52;

type Row = { key: string; label: string };

// The rows follow the first ad's keys; each column reads its own value by key.
function rowsOf(map: ComparisonAttributes | undefined, label: (key: string) => string): Row[] {
  return Object.keys(map ?? {})
    .filter((key) => key !== 'extras')
    .map((key) => ({ key, label: label(key) }));
}

function Value({ value, style }: { value: unknown; style: object }) {
  if (value === true) {
    return <Icon iconName={IconsName.CHECK} style={valueStyles.tick} />;
  }
  const empty =
    value === undefined || value === null || value === false || value === 0 || value === '';
  return (
    <Text style={style} numberOfLines={2}>
      {empty ? '-' : String(value)}
    </Text>
  );
}

export function Comparison() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const list = useAppSelector(selectors.comparisonGetList);
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const [onlyDifferences, setOnlyDifferences] = useState(false);
  const translateY = useSharedValue(0);
  const disableRemoving = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler((event) => {
    translateY.value = Math.max(0, event.contentOffset.y);
    disableRemoving.value = isRemoveLocked(event.contentOffset.y, LAYOUT);
  });

  // Removing the last ad closes the screen.
  useEffect(() => {
    if (list.length === 0 && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [list.length, navigation]);

  const onToggle = useCallback((state: boolean) => {
    logEvent('comparison_show_only_differences', { 'state:': state });
    setOnlyDifferences(state);
  }, []);

  const onSelect = useCallback(
    (data: ComparedAd) => navigation.navigate(routes.ad, { data }),
    [navigation],
  );

  const onRemove = useCallback(
    (data: ComparedAd) => {
      void asyncFn(comparisonActions.saga.compare({ adId: data.id, isAdd: false })).then(
        (answer) => {
          if (answer.error) {
            showError(answer.error);
          }
        },
      );
    },
    [asyncFn, showError],
  );

  const onAdd = useCallback(() => navigation.navigate(routes.adsList), [navigation]);

  const pick = (ad: ComparedAd) => (onlyDifferences ? ad.attributes_differences : ad.attributes);
  const first = list[0] ? pick(list[0]) : undefined;
  const rows = rowsOf(first, (key) => (ROW_LABELS[key] ? t(ROW_LABELS[key]) : ''));
  const extras = first?.extras ?? [];
  // Any key at all (an empty `extras` too) brings the characteristics card.
  const hasCharacteristics = Object.keys(first ?? {}).length > 0;

  return (
    <View style={styles.screen} testID="comparison-screen">
      <Header.Screen
        title={t('comparison')}
        subtitle={t('compare_ads_number', { number: list.length })}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('show_only_differences')}</Text>
        <Switch testID="comparison-differences" value={onlyDifferences} onValueChange={onToggle} />
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.scroll}>
        <ScrollView
          horizontal
          testID="comparison-pager"
          snapToInterval={LAYOUT.ITEM_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pager}
        >
          {list.map((ad) => {
            const map = pick(ad);
            const own = new Map((map.extras ?? []).map((extra) => [extra.name, extra.value]));
            const tone = ad.expired ? styles.expired : styles.value;
            return (
              <View key={ad.id} testID={`comparison-column-${ad.id}`} style={styles.column}>
                <ComparedItem
                  translateY={translateY}
                  uri={ad.photo}
                  price={getPriceWithCurrency(ad.prices, currency)}
                  name={ad.name}
                  data={ad}
                  disableRemoving={disableRemoving}
                  expired={ad.expired}
                  onSelect={onSelect}
                  onRemove={onRemove}
                />
                {hasCharacteristics ? (
                  <Text style={styles.title} testID={`comparison-characteristics-${ad.id}`}>
                    {t('characteristics')}
                  </Text>
                ) : null}
                {rows.length > 0 ? (
                  <View style={styles.card}>
                    {rows.map((row) => (
                      <View
                        key={row.key}
                        style={styles.cell}
                        testID={`comparison-cell-${ad.id}-${row.key}`}
                      >
                        <Text style={styles.label} numberOfLines={1}>
                          {row.label}
                        </Text>
                        <Value value={map[row.key]} style={tone} />
                      </View>
                    ))}
                  </View>
                ) : null}
                {extras.length > 0 ? <Text style={styles.title}>{t('options')}</Text> : null}
                {extras.length > 0 ? (
                  <View style={styles.card}>
                    {extras.map((extra) => (
                      <View key={extra.name} style={styles.cell}>
                        <Text style={styles.label} numberOfLines={1}>
                          {extra.name}
                        </Text>
                        <Value value={own.get(extra.name) ?? null} style={tone} />
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}
          {list.length < COMPARISON_MAX_ADS ? (
            <View style={styles.column}>
              <ComparisonAddTile translateY={translateY} onAdd={onAdd} />
            </View>
          ) : null}
        </ScrollView>
      </Animated.ScrollView>
    </View>
  );
}

const valueStyles = StyleSheet.create({ tick: { width: 20, height: 20 } });

const base = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  switchText: { fontSize: 15 },
  pager: { paddingHorizontal: LAYOUT.LIST_PADDING, paddingBottom: 30 },
  column: { width: LAYOUT.ITEM_WIDTH },
  card: { marginHorizontal: LAYOUT.PADDING_HORIZONTAL, borderRadius: 12, padding: 8 },
  cell: { minHeight: ROW_HEIGHT, justifyContent: 'center' },
  label: { fontSize: 12 },
  value: { fontSize: 14 },
  expired: { fontSize: 14 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    marginVertical: 12,
  },
});

const light = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.white },
  switchText: { ...base.switchText, color: COLORS.labelP },
  card: { ...base.card, backgroundColor: COLORS.backgroundS },
  label: { ...base.label, color: COLORS.labelS },
  value: { ...base.value, color: COLORS.labelP },
  expired: { ...base.expired, color: COLORS.labelS },
  title: { ...base.title, color: COLORS.labelP },
});

const dark = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.DMbackgroundP },
  switchText: { ...base.switchText, color: COLORS.DMlabelP },
  card: { ...base.card, backgroundColor: COLORS.DMbackgroundS },
  label: { ...base.label, color: COLORS.DMlabelS },
  value: { ...base.value, color: COLORS.DMlabelP },
  expired: { ...base.expired, color: COLORS.DMlabelS },
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default Comparison;
