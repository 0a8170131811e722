/*
 * Shows the operation history as pages switched by a row of chips. TABS drives everything by
 * position: the chip pressed, the page shown and the flag in built share one index. Choosing a
 * chip calls jumpTo, the pager reports the new index through onIndexChange, and that marks the
 * page as built. A built page fetches its own type through useOperationPages and draws a
 * HistoryRow per record, which opens the cheque sheet when the record has a receipt.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TabPages, type TabBarRenderProps } from '@/core/platform/TabPages';
import { useTranslation } from '@/core/translations';
import type { OperationRecordOf, OperationType } from './cabinetSlice/operations';
import ListItem from './components/history/ListItem';
import { chequeParams, operationRow } from './components/history/operationRows';
import OperationsList from './components/history/OperationsList';
import { screenDark, screenLight } from './components/history/styles';
import { useOperationPages } from './hooks/useOperationPages';

type HistoryTab = { key: OperationType; title: string };

/**
 * The order here is the order of chips and pages. The key selects the operation type to fetch and
 * is also part of the translation keys for the empty texts, while the title is itself a
 * translation key.
 */
const TABS: readonly HistoryTab[] = [
  { key: 'payments', title: 'all_operations' },
  { key: 'transactions', title: 'balance' },
  { key: 'paid_ads_transactions', title: 'paid_ads_transactions' },
];

/**
 * One shared function for rows without a receipt, so their onPress keeps the same identity between
 * renders.
 */
const ignorePress = () => undefined;

const HistoryRow = memo(function HistoryRow<K extends OperationType>({
  type,
  record,
  index,
}: {
  type: K;
  record: OperationRecordOf[K];
  index: number;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Memoized so that receipt keeps its identity between renders; openReceipt depends on it and
  // would otherwise be recreated each time.
  const row = useMemo(() => operationRow(type, record), [record, type]);
  const { receipt } = row;
  // The cheque texts are built on press and not on render, so rows that are never opened do not
  // pay for them. The sheet loads nothing and relies on these params.
  const openReceipt = useCallback(() => {
    if (receipt) {
      navigation.navigate(
        routes.cabinetChequeBottomSheet,
        chequeParams(receipt.number, receipt.payment, t),
      );
    }
  }, [navigation, receipt, t]);
  return (
    <ListItem
      testID={`history-${type}-row-${index}`}
      leftTitle={row.leftTitle}
      leftSubTitle={row.leftSubTitle}
      rightTitle={row.rightTitle}
      rightSubTitle={row.rightSubTitle}
      hasIcon={receipt !== undefined}
      onPress={receipt ? openReceipt : ignorePress}
    />
  );
});

const HistoryPage = memo(function HistoryPage({ type }: { type: OperationType }) {
  const { t } = useTranslation();
  const onFetch = useOperationPages(type);
  // Depends on type alone, so a page's rows are not redrawn when the parent changes tabs.
  const renderItem = useCallback(
    (record: OperationRecordOf[OperationType], index: number) => (
      <HistoryRow type={type} record={record} index={index} />
    ),
    [type],
  );
  return (
    <OperationsList
      testID={`history-list-${type}`}
      onFetch={onFetch}
      renderItem={renderItem}
      emptyTitle={t(`transactions_screen.no_transactions.${type}`)}
      emptyDescription={t(`transactions_screen.empty_page.${type}`)}
    />
  );
});

/**
 * The active chip is found by comparing its position with the pager's index, so a swipe and a
 * press highlight it in the same way. The last chip gets an extra style.
 */
const Chips = memo(function Chips({ index, jumpTo }: TabBarRenderProps) {
  const styles = useSchemeStyles(screenLight, screenDark);
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      accessibilityRole="tablist"
    >
      {TABS.map((tab, position) => (
        <Pressable
          key={tab.key}
          testID={`history-chip-${tab.key}`}
          accessibilityRole="tab"
          aria-selected={position === index}
          style={[
            styles.chip,
            position === index && styles.chipActive,
            position === TABS.length - 1 && styles.chipLast,
          ]}
          onPress={() => jumpTo(position)}
        >
          <Text style={styles.chipText}>{t(tab.title)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

// Payments, balance and paid-ads operations in three tabs; a tab is built when first shown and
// then kept with its rows and scroll position while the screen lives.
export function OperationHistory() {
  const styles = useSchemeStyles(screenLight, screenDark);
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // One flag per tab, starting as true, false, false, so only the first page mounts and fetches at
  // the start.
  const [built, setBuilt] = useState<readonly boolean[]>(() => TABS.map((_, at) => at === 0));

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    // Flags only ever turn from false to true. Moving from the first tab to the third gives true,
    // false, true; going back to the first returns the same array, so renderPage keeps its
    // identity. Clearing a flag would unmount that page and lose its loaded rows.
    setBuilt((current) =>
      current[next] ? current : current.map((value, at) => value || at === next),
    );
  }, []);

  // A tab not yet visited gets a blank View in place of its page, which keeps HistoryPage and its
  // fetching hook from mounting early.
  const renderPage = useCallback(
    (tab: HistoryTab, position: number) =>
      built[position] ? <HistoryPage type={tab.key} /> : <View style={styles.page} />,
    [built, styles.page],
  );

  // No dependencies are needed because the index and jumpTo arrive as props from the pager.
  const renderTabBar = useCallback(
    (props: TabBarRenderProps) => <Chips index={props.index} jumpTo={props.jumpTo} />,
    [],
  );

  return (
    <Header.Screen title={t('operation_history')}>
      <View testID="operation-history" style={styles.screen}>
        <TabPages<HistoryTab>
          testID="history-tabs"
          routes={TABS}
          index={index}
          onIndexChange={onIndexChange}
          renderPage={renderPage}
          renderTabBar={renderTabBar}
          initialWidth={WINDOW_WIDTH}
        />
      </View>
    </Header.Screen>
  );
}

export default OperationHistory;
