/*
 * Shows the compared ads as columns side by side, with one set of row labels and a switch that
 * leaves only the differing rows. The columns come from the store's list, and the first ad decides
 * which rows the labels and every column draw. The vertical scroll offset lives in a shared value
 * that moves the label and switch layers and is handed to the column heads and the add tile.
 * Removing an ad goes through the saga; the changed list then redraws the columns and updates the
 * count in the route's params, which the subtitle reads.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckboxControls } from '@/components/CheckboxControls';
import { useErrorAlert } from '@/components/ErrorAlert';
import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Header } from '@/components/Header';
import { getPriceWithCurrency } from '@/components/Price';
import { logEvent } from '@/core/analytics';
import { COLORS } from '@/core/constants';
import { useLatestCallback, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import comparisonActions, { type ComparedAd } from './comparisonSlice';
import ComparedItem from './components/ComparedItem';
import ComparisonAddTile from './components/ComparisonAddTile';
import { ComparisonPager, snapItemStyle } from './components/ComparisonPager';
import { ColumnValues, LabelTables, modeMap, tableRowsOf } from './components/ComparisonTables';
import { COMPARISON_MAX_ADS, LAYOUT, TABLE } from './constants';
import { isRemoveLocked } from './motion';
import type { ComparisonParams } from '@/root/navigation/params';

export type { ComparisonParams };

export function Comparison() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.comparison>();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const { bottom } = useSafeAreaInsets();
  const transition = useLayoutTransition();
  const list = useAppSelector(selectors.comparisonGetList);
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const [onlyDifferences, setOnlyDifferences] = useState(false);
  // Shared values rather than state: writing them on scroll does not draw this component, or the
  // heads that receive them, again.
  const translateY = useSharedValue(0);
  // Starts at 1 until the content reports its height, so before that layerShift can move the
  // layers by one point at most.
  const contentHeight = useSharedValue(1);
  const disableRemoving = useSharedValue(false);

  // Offsets below zero count as zero for the motion, while the lock is worked out from the raw
  // offset with the same LAYOUT that sizes the columns.
  const onScroll = useAnimatedScrollHandler((event) => {
    translateY.value = Math.max(0, event.contentOffset.y);
    disableRemoving.value = isRemoveLocked(event.contentOffset.y, LAYOUT);
  });

  // The label and switch layers move up with the content, never past it.
  const layerShift = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, Math.max(-contentHeight.value, -translateY.value)) }],
  }));

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
    },
    [contentHeight],
  );

  // Only a focused screen follows the list: one covered by the ad it opened keeps its count and
  // stays open until the list changes again while it shows.
  const followLength = useLatestCallback((length: number) => {
    if (!navigation.isFocused()) {
      return;
    }
    // The subtitle reads this param, so it has to follow the list; the comparison spares a
    // navigation update when the count already agrees, as on a mount with the right count.
    if (route.params?.count !== length) {
      navigation.setParams({ count: length });
    }
    // An empty comparison closes itself, also when it was empty on mount. With nothing to go back
    // to, the screen stays and shows just the add tile.
    if (length === 0 && navigation.canGoBack()) {
      navigation.goBack();
    }
  });
  useEffect(() => followLength(list.length), [list.length, followLength]);

  // Columns slide when columns come or go; a switch of the rows redraws them in place, level with
  // the labels, which never animate.
  const [slide, setSlide] = useState(true);
  const [slidList, setSlidList] = useState(list);
  // Set during render rather than in an effect, so the new list's columns are first committed with
  // the transition already on; an effect would come one commit too late. Storing the list just
  // seen makes the condition false on the next pass, which ends the loop.
  if (slidList !== list) {
    setSlidList(list);
    setSlide(true);
  }
  // Without a layout transition the columns jump straight to their new place, as the labels do.
  const layout = slide ? transition : undefined;

  // Both state changes land in one render, so the rows are swapped with the slide already off. It
  // stays off until the list changes: after a toggle, the next removal slides again. The event
  // carries the new state, not the one being left.
  const onToggle = useCallback(() => {
    const next = !onlyDifferences;
    logEvent('comparison_show_only_differences', { 'state:': next });
    setSlide(false);
    setOnlyDifferences(next);
  }, [onlyDifferences]);

  const onSelect = useCallback(
    (data: ComparedAd) => navigation.navigate(routes.ad, { data, unfullObject: true }),
    [navigation],
  );

  // Nothing is taken out here. The column leaves when the store's list changes, so a refused
  // removal keeps it in place and shows the error alone.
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

  const first = list[0];
  // One row list serves the labels and all columns, which keeps a value level with its label. An
  // ad that lacks one of the first ad's keys still gets that row, and a key found only in a later
  // ad gets none. With an empty list there is no map to take rows from.
  const rows = useMemo(
    () => tableRowsOf(first ? modeMap(first, onlyDifferences) : undefined),
    [first, onlyDifferences],
  );

  // Three layers, back to front: labels, scroll view, switch. The labels take no touches, and
  // box-none lets touches beside the switch fall through to the scroll view. The label and switch
  // layers sit outside the scroll content and follow it through layerShift, so the columns can be
  // paged sideways without moving them.
  return (
    <View style={styles.screen} testID="comparison-screen">
      <Header.Screen
        title={t('comparison')}
        subtitle={t('compare_ads_number', { number: route.params?.count ?? 0 })}
      >
        <View style={styles.body}>
          <View style={styles.layer} pointerEvents="none">
            <Animated.View style={[styles.layerContent, layerShift]}>
              {list.length > 0 ? <LabelTables rows={rows} /> : null}
            </Animated.View>
          </View>
          <Animated.ScrollView
            testID="comparison-scroll"
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            decelerationRate={0.95}
            style={styles.scroll}
          >
            <ComparisonPager testID="comparison-pager">
              {list.map((ad) => (
                <Animated.View
                  key={String(ad.id)}
                  layout={layout}
                  testID={`comparison-column-${ad.id}`}
                  style={[styles.column, snapItemStyle]}
                >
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
                  <ColumnValues ad={ad} map={modeMap(ad, onlyDifferences)} rows={rows} />
                </Animated.View>
              ))}
              {list.length < COMPARISON_MAX_ADS ? (
                <Animated.View key="add" layout={layout} style={[styles.column, snapItemStyle]}>
                  <ComparisonAddTile translateY={translateY} onAdd={onAdd} />
                </Animated.View>
              ) : null}
            </ComparisonPager>
            <View style={{ height: bottom }} />
          </Animated.ScrollView>
          <View style={styles.layer} pointerEvents="box-none">
            <Animated.View style={[styles.layerContent, layerShift]} pointerEvents="box-none">
              <View style={styles.switchRow}>
                <CheckboxControls.RowType
                  testID="comparison-differences"
                  type="switcher"
                  labelText={t('show_only_differences')}
                  value={onlyDifferences}
                  onPress={onToggle}
                />
              </View>
            </Animated.View>
          </View>
        </View>
      </Header.Screen>
    </View>
  );
}

/**
 * The layer starts at COLLAPSED_HEADER_HEIGHT and its content's margin adds the rest of
 * ITEM_CONTAINER_HEIGHT, so at rest the content begins exactly one full item container below the
 * top of the body. Changing one of the two offsets alone would put the labels out of line with the
 * values.
 */
const base = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  // Clipped below the collapsed heads, which the layers must never cover.
  layer: {
    position: 'absolute',
    top: LAYOUT.COLLAPSED_HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  layerContent: { marginTop: LAYOUT.ITEM_CONTAINER_HEIGHT - LAYOUT.COLLAPSED_HEADER_HEIGHT },
  column: { width: LAYOUT.ITEM_WIDTH },
  switchRow: {
    height: TABLE.SWITCH_ROW,
    justifyContent: 'center',
    paddingHorizontal: TABLE.SIDE_PADDING,
    borderBottomLeftRadius: TABLE.CARD_END,
    borderBottomRightRadius: TABLE.CARD_END,
  },
});

/**
 * A key given here replaces the base entry whole, so each base style is spread back in to keep its
 * layout.
 */
const light = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.white },
  switchRow: { ...base.switchRow, backgroundColor: COLORS.white },
});

const dark = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.DMbackgroundP },
  switchRow: { ...base.switchRow, backgroundColor: COLORS.DMbackgroundP },
});

export default Comparison;
