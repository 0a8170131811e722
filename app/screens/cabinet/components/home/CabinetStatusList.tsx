import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Preload from '@/components/AdCard/CardLayouts/Preload';
import { CARD_HEIGHT, SUBMIT_ROOM } from '@/components/AdCard/CardLayouts/General/styles';
import { EmptyState } from '@/components/EmptyState';
import type { GridRef } from '@/components/Lists';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { useLatestCallback, useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import cabinetActions, {
  type CabinetAdItem,
  type CabinetTabKey,
} from '@/screens/cabinet/cabinetSlice';
import { useCabinetCardActions } from '@/screens/cabinet/hooks/useCabinetCardActions';
import { CABINET_ROW_GAP, dark, light } from '@/screens/cabinet/styles';
import BulkAdvertiseBanner from './BulkAdvertiseBanner';
import CabinetAdCard from './CabinetAdCard';
import { registerList, TAB_NAVIGATION_HEIGHT, type ScrollRecord } from './cabinetHeader';
import { cardRule, type CardAction } from './cardRules';
import { StatusScrollList } from './StatusScrollList';

const SKELETONS = [0, 1, 2, 3, 4, 5];
const keyOf = (ad: CabinetAdItem) => String(ad.id);

export type CabinetStatusListProps = {
  status: CabinetTabKey;
  listKey: number;
  animateScrollY: SharedValue<number>;
  scrollController: ScrollRecord;
  onInnerScroll: (offset: number, status: CabinetTabKey) => void;
  wrapperHeight: number;
  // The cabinet home has focus: only then does the list drive the header.
  isFocused: boolean;
};

type Actions = ReturnType<typeof useCabinetCardActions>;

const BUTTON_TITLES: Record<CardAction, string> = {
  advertise: 'to_advertise',
  restore: 'restore',
  pay: 'pay',
  correct: 'make_corrections',
};

const StatusCard = memo(function StatusCard({
  ad,
  status,
  currency,
  actions,
}: {
  ad: CabinetAdItem;
  status: CabinetTabKey;
  currency: string;
  actions: Actions;
}) {
  const { t } = useTranslation();
  const rule = cardRule(ad, status);
  const { action } = rule;
  const submitButton = useMemo(() => {
    if (!action) {
      return undefined;
    }
    const run = {
      advertise: actions.advertise,
      restore: actions.restore,
      pay: actions.pay,
      correct: actions.correct,
    }[action];
    return {
      title: t(BUTTON_TITLES[action]),
      ...(action === 'advertise' ? { leftIcon: IconsName.ADVERTISEMENT } : {}),
      onPress: () => run(ad),
    };
  }, [action, actions, ad, t]);
  return (
    <CabinetAdCard
      data={ad}
      currency={currency}
      statusText={rule.statusKey ? t(`ad_status.${rule.statusKey}`) : ''}
      statusColor={rule.statusColor}
      submitButton={submitButton}
      onSelect={actions.onSelect}
    />
  );
});

// One status tab of the cabinet: two columns of the user's ads, paged and refreshed.
function CabinetStatusList({
  status,
  listKey,
  animateScrollY,
  scrollController,
  onInnerScroll,
  wrapperHeight,
  isFocused,
}: CabinetStatusListProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const tabSelector = useMemo(() => selectors.cabinetGetTab(status), [status]);
  const { data, isError, isFinished } = useAppSelector(tabSelector);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const activeStatus = useAppSelector(selectors.cabinetGetActiveStatus);
  const adsCounts = useAppSelector(selectors.cabinetGetAdsCounts);
  const headerHeight = useAppSelector(selectors.cabinetGetProfileHeight);
  const isShop = useAppSelector(selectors.profileGetShopStatus) === true;
  const currency = useAppSelector(selectors.settingsGetCurrency);

  // One page read and one refresh at a time; neither touches the list after it is gone.
  const fetchPage = useRequest(cabinetActions.saga.fetch);
  const refreshTab = useRequest(cabinetActions.saga.refresh);
  const isLoading = fetchPage.isBusy;
  const isRefreshing = refreshTab.isBusy;
  const listRef = useRef<GridRef>(null);

  const topInset = TAB_NAVIGATION_HEIGHT + headerHeight;
  // Room to scroll the header fully away from the first drawing on: a short tab lined up with a
  // collapsed one is scrolled before it has been laid out.
  const minHeight = wrapperHeight + headerHeight;
  const shown = listKey === activeStatus;

  const { run: runFetch } = fetchPage;
  const loadNext = useCallback(async () => {
    if (!isDemo) {
      await runFetch({ status });
    }
  }, [isDemo, runFetch, status]);

  const { run: runRefresh } = refreshTab;
  const refresh = useCallback(async () => {
    if (isDemo) {
      return;
    }
    // Nothing comes back for a refresh already out or a list already gone.
    const answer = await runRefresh({ status });
    if (answer !== undefined) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      animateScrollY.set(0);
    }
  }, [animateScrollY, isDemo, runRefresh, status]);

  const actions = useCabinetCardActions(status, refresh);

  // An empty tab asks for its first page. Loading is read but not watched: the end of a load that
  // brought nothing must not start another.
  const loadWhenEmpty = useLatestCallback(() => {
    if (shown && !isFinished && !isError && !isRefreshing && data.length === 0 && !isLoading) {
      const timer = setTimeout(() => void loadNext(), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  });
  useEffect(
    () => loadWhenEmpty(),
    [shown, isFinished, isError, isRefreshing, data.length, loadNext, loadWhenEmpty],
  );

  const onEndReached = useCallback(() => {
    if (!shown || isLoading || isRefreshing || isFinished || isError || data.length === 0) {
      return;
    }
    void loadNext();
  }, [data.length, isError, isFinished, isLoading, isRefreshing, loadNext, shown]);

  const onLayout = useCallback(() => {
    if (listRef.current) {
      registerList(scrollController, status, listRef.current);
    }
  }, [scrollController, status]);

  const onOffset = useCallback(
    (offset: number) => onInnerScroll(offset, status),
    [onInnerScroll, status],
  );

  const openBulk = useCallback(
    () => navigation.navigate(routes.cabinetBulkAdvertise),
    [navigation],
  );

  const rows = isError || isRefreshing || isDemo ? [] : data;

  const renderItem = useCallback(
    ({ item, index }: { item: CabinetAdItem; index: number }) => (
      <View style={index % 2 === 0 ? styles.cellLeft : styles.cellRight}>
        <StatusCard ad={item} status={status} currency={currency} actions={actions} />
      </View>
    ),
    [actions, currency, status, styles.cellLeft, styles.cellRight],
  );

  // A card with a button under its photo is taller by the button's room.
  const itemHeight = useCallback(
    (ad: CabinetAdItem) =>
      CARD_HEIGHT + (cardRule(ad, status).action ? SUBMIT_ROOM : 0) + CABINET_ROW_GAP,
    [status],
  );

  const showBanner =
    isShop && (status === 'published' || status === 'all') && adsCounts.published > 1;
  const header = showBanner ? (
    <BulkAdvertiseBanner onPress={openBulk} style={styles.banner} />
  ) : null;

  let empty = null;
  if (isDemo || (isFinished && !isError && !isLoading && !isRefreshing)) {
    empty = (
      <EmptyState
        testID={`cabinet-empty-${status}`}
        iconName={IconsName.IMAGE_CARDS}
        iconStyle={styles.emptyIcon}
        title={t('cabinet_screen.empty')}
        style={styles.empty}
      />
    );
  } else if (isError && !isRefreshing && !isLoading) {
    empty = (
      <EmptyState
        testID={`cabinet-error-${status}`}
        iconName={IconsName.IMAGE_MAN_RELAX}
        iconStyle={styles.emptyIcon}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={() => void refresh()}
        style={styles.empty}
      />
    );
  } else {
    empty = (
      <View testID={`cabinet-skeletons-${status}`} style={styles.skeletons}>
        {SKELETONS.map((key) => (
          <Preload key={key} style={styles.skeleton} />
        ))}
      </View>
    );
  }

  const footer = (
    <View style={styles.footer}>
      <Loaders.Indicator isLoading={rows.length > 0 && !isFinished && !isError} />
    </View>
  );

  return (
    <StatusScrollList<CabinetAdItem>
      ref={listRef}
      testID={`cabinet-list-${status}`}
      // With no cards there is nothing to tab to, so the list itself takes the keys to scroll.
      focusable={rows.length === 0}
      data={rows}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemHeight={itemHeight}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={shown ? onEndReached : undefined}
      onEndReachedThreshold={2}
      scrollY={animateScrollY}
      isActive={isFocused && shown}
      onOffset={onOffset}
      scrollEventThrottle={16}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      scrollIndicatorInsets={{ top: topInset }}
      refreshControl={
        <Loaders.Refresh
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          progressViewOffset={topInset + 20}
        />
      }
      style={styles.list}
      contentContainerStyle={[styles.listContent, { paddingTop: topInset, minHeight }]}
    />
  );
}

export default memo(CabinetStatusList);
