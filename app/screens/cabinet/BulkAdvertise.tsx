import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Preload from '@/components/AdCard/CardLayouts/Preload';
import { Buttons } from '@/components/Buttons';
import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { useLatestCallback, useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { dark, light } from './BulkAdvertise.styles';
import cabinetActions, { type CabinetAdItem } from './cabinetSlice';
import SelectableAdCard from './components/bulk/SelectableAdCard';
import { useBackToCabinet, useBulkPayment } from './hooks/useBulkPayment';
import { useDeskOpener } from '@/components/InfoDesk';

export const BULK_LIMIT = 12;
export const LEAVE_DELAY_MS = 150;
const SKELETONS = [0, 1, 2, 3, 4, 5];
const STICKY_ROOM = 65;
const keyOf = (ad: CabinetAdItem) => String(ad.id);

// Pays one promotion service on up to twelve of the user's published ads at once.
function BulkAdvertiseScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { bottom } = useSafeAreaInsets();
  const tabSelector = useMemo(() => selectors.cabinetGetTab('published'), []);
  const { data, isError, isFinished } = useAppSelector(tabSelector);
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const backToCabinet = useBackToCabinet();
  const startPayment = useBulkPayment();

  const [selected, setSelected] = useState<number[]>([]);
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  // One page read at a time, a second trigger of the same frame included.
  const loading = useRequest(cabinetActions.saga.fetch);
  const refreshing = useRequest(cabinetActions.saga.refresh);
  const isLoading = loading.isBusy;
  const isRefreshing = refreshing.isBusy;
  const loadNext = useCallback(async () => {
    await loading.run({ status: 'published' });
  }, [loading]);

  const refresh = useCallback(async () => {
    if (isDemo) {
      return;
    }
    await refreshing.run({ status: 'published' });
  }, [isDemo, refreshing]);

  // A tab in error is not asked again on its own: its "refresh" and the pull retry it.
  // The demo sends nothing.
  const canLoad = !isDemo && !isLoading && !isRefreshing && !isFinished && !isError;
  const onEndReached = useLatestCallback(() => {
    if (canLoad) {
      void loadNext();
    }
  });

  // An empty tab has its end in reach at once. Loading is left out of the triggers: the end of a
  // load that brought nothing must not start another.
  const loadIfEmpty = useLatestCallback(() => {
    if (data.length === 0 && canLoad) {
      void loadNext();
    }
  });
  useEffect(() => {
    loadIfEmpty();
  }, [data.length, isError, isFinished, isRefreshing, loadIfEmpty]);

  // Every change of the selection goes through here: two presses of one frame both count.
  const selectedRef = useRef<number[]>([]);
  const onToggle = useLatestCallback((id: number) => {
    const current = selectedRef.current;
    const next = current.includes(id) ? current.filter((each) => each !== id) : [...current, id];
    if (next.length > BULK_LIMIT) {
      Toast.controller.show({
        text: t('count_of_selected_ads', { number: BULK_LIMIT }),
        wide: true,
      });
      return;
    }
    selectedRef.current = next;
    setSelected(next);
  });

  const reset = useCallback(() => {
    selectedRef.current = [];
    setSelected([]);
  }, []);

  const onBack = useLatestCallback(() => {
    if (selectedRef.current.length === 0) {
      backToCabinet();
      return;
    }
    navigation.navigate(
      routes.infoDesk,
      desk({
        title: t('cancel_selection'),
        text: t('cancel_bulk'),
        buttons: [
          {
            label: t('logout'),
            type: 'dangerOutline',
            onPress: () => {
              navigation.goBack();
              setTimeout(backToCabinet, LEAVE_DELAY_MS);
            },
          },
          { label: t('cancel') },
        ],
      }),
    );
  });

  const onContinue = useLatestCallback(() => void startPayment(selectedRef.current));

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CabinetAdItem>) => (
      <SelectableAdCard
        data={item}
        currency={currency}
        isSelected={selectedSet.has(item.id)}
        onToggle={onToggle}
      />
    ),
    [currency, onToggle, selectedSet],
  );

  const rows = isError ? [] : data;

  const note = (
    <View testID="bulk-note" style={styles.note}>
      <Text style={styles.noteText}>{t('bulk_advertise_info')}</Text>
      <Text style={styles.noteText}>{t('bulk_advertise_limit_info', { number: BULK_LIMIT })}</Text>
    </View>
  );

  let empty = null;
  if (isError) {
    if (!isLoading && !isRefreshing) {
      empty = (
        <EmptyState
          testID="bulk-error"
          iconName={IconsName.IMAGE_MAN_RELAX}
          iconStyle={styles.emptyIcon}
          subTitle={t('error.check_internet')}
          buttonText={t('refresh')}
          onPress={() => void refresh()}
          style={styles.empty}
        />
      );
    }
  } else if (!isFinished && !isDemo) {
    empty = (
      <View testID="bulk-skeletons" style={styles.skeletons}>
        {SKELETONS.map((key) => (
          <View key={key} style={styles.skeleton}>
            <Preload />
          </View>
        ))}
      </View>
    );
  }

  const footer =
    selected.length > 0 ? <View style={{ height: getBottomIndent(bottom) + STICKY_ROOM }} /> : null;

  return (
    <View testID="bulk-advertise-screen" style={styles.screen}>
      <Header.Screen
        title={t('to_advertise')}
        leftBtn={{ onPress: onBack }}
        rightBtn={{ title: t('reset'), onPress: reset }}
      >
        <FlatList
          testID="bulk-list"
          data={rows}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedSet}
          initialNumToRender={20}
          ListHeaderComponent={note}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <Loaders.Refresh refreshing={isRefreshing} onRefresh={() => void refresh()} />
          }
          style={styles.list}
          contentContainerStyle={styles.content}
        />
        {selected.length > 0 ? (
          <Buttons.Sticky
            testID="bulk-continue"
            colorType="secondary"
            labelText={`${t('continue')} (${selected.length})`}
            onPress={onContinue}
          />
        ) : null}
      </Header.Screen>
    </View>
  );
}

export const BulkAdvertise = memo(BulkAdvertiseScreen);

export default BulkAdvertise;
