import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { COLORS } from '@/core/constants';
import { useDidMount, useScheme, useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { SagaError } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { listDark, listLight } from './styles';
import { spinnerPicture } from '@/components/Loaders/spinnerRefs';

export const OPERATIONS_PAGE = 24;

export type OperationsPage<T> = { error: SagaError | null; data?: T[] };

export type OperationsListProps<T> = {
  onFetch?: (page: number, done: (result: OperationsPage<T>) => void) => void;
  renderItem: (record: T, index: number) => ReactElement;
  emptyTitle: string;
  emptyDescription: string;
  testID?: string;
};

type ListState<T> = {
  rows: T[];
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isFinished: boolean;
  lastPage: number;
};

const keyOf = (_: unknown, index: number) => String(index);

// A page counts only as a list; anything else is the failure of that page.
const pageRows = <T,>(result: OperationsPage<T> | undefined): T[] | null =>
  result && result.error === null && Array.isArray(result.data) ? result.data : null;

function Separator() {
  const styles = useSchemeStyles(listLight, listDark);
  return <View style={styles.separator} />;
}

// One tab's records, 24 a page: the next page near the end, a pull starts again from page 1.
function OperationsList<T>({
  onFetch,
  renderItem,
  emptyTitle,
  emptyDescription,
  testID = 'operations-list',
}: OperationsListProps<T>) {
  const styles = useSchemeStyles(listLight, listDark);
  const scheme = useScheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);

  const [state, setState] = useState<ListState<T>>({
    rows: [],
    isLoading: false,
    isRefreshing: false,
    isError: false,
    isFinished: false,
    lastPage: 0,
  });
  // The flags as the next event sees them, before React has drawn the last change.
  const latest = useRef(state);

  // A page that comes after the tab has gone changes only the ref: React drops the state update.
  const update = useCallback((change: (current: ListState<T>) => ListState<T>) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const loadNext = useCallback(() => {
    const current = latest.current;
    if (!onFetch || isDemo || current.isLoading || current.isRefreshing) {
      return;
    }
    const page = current.lastPage + 1;
    update((each) => ({ ...each, isLoading: true, isError: false }));
    onFetch(page, (result) => {
      const rows = pageRows(result);
      update((each) =>
        rows === null
          ? { ...each, isLoading: false, isError: true }
          : {
              ...each,
              isLoading: false,
              rows: [...each.rows, ...rows],
              isFinished: rows.length < OPERATIONS_PAGE,
              lastPage: page,
            },
      );
    });
  }, [isDemo, onFetch, update]);

  const refresh = useCallback(() => {
    const current = latest.current;
    if (!onFetch || isDemo || current.isLoading || current.isRefreshing) {
      return;
    }
    update((each) => ({ ...each, isRefreshing: true, isError: false }));
    onFetch(1, (result) => {
      const rows = pageRows(result);
      update((each) =>
        rows === null
          ? { ...each, isRefreshing: false, isError: true }
          : {
              ...each,
              isRefreshing: false,
              rows,
              isFinished: rows.length < OPERATIONS_PAGE,
              lastPage: 1,
            },
      );
    });
  }, [isDemo, onFetch, update]);

  // The first page once, when the tab is first built.
  useDidMount(loadNext);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (current.isFinished || current.rows.length === 0) {
      return;
    }
    loadNext();
  }, [loadNext]);

  const retry = useCallback(() => {
    if (latest.current.isError) {
      loadNext();
    }
  }, [loadNext]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  const { rows, isLoading, isRefreshing, isError, isFinished } = state;

  // The list lays out what it is given as its empty view: one element, not a fragment.
  const empty = (
    <View style={styles.emptyBox}>
      {isDemo || (isFinished && !isError && !isLoading && !isRefreshing) ? (
        <EmptyState
          testID={`${testID}-empty`}
          iconName={IconsName.IMAGE_MAN_LAPTOP}
          iconStyle={styles.emptyIcon}
          title={emptyTitle}
          subTitle={emptyDescription}
          style={styles.empty}
        />
      ) : null}
      {isError && !isRefreshing && !isLoading ? (
        <EmptyState
          testID={`${testID}-error`}
          iconName={IconsName.IMAGE_MAN_RELAX}
          iconStyle={styles.emptyIcon}
          subTitle={t('error.check_internet')}
          buttonText={t('refresh')}
          onPress={retry}
          style={styles.empty}
        />
      ) : null}
      {!isFinished && !isError && !isDemo ? (
        <View testID={`${testID}-loading`} style={styles.spinner}>
          <ActivityIndicator
            ref={spinnerPicture as never}
            accessibilityLabel={t('loading')}
            color={scheme === 'dark' ? COLORS.DMlabelP : COLORS.labelP}
          />
        </View>
      ) : null}
    </View>
  );

  const footer = (
    <View>
      {rows.length > 0 && !isFinished && !isError ? (
        <View testID={`${testID}-footer-spinner`}>
          <Loaders.Indicator isLoading style={styles.footerSpinner} />
        </View>
      ) : null}
      <View style={{ height: 15 + bottom }} />
    </View>
  );

  return (
    <FlatList<T>
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={10}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      showsVerticalScrollIndicator={false}
      refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={refresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(OperationsList) as typeof OperationsList;
