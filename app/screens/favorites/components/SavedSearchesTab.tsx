import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { useErrorAlert } from '@/components/ErrorAlert';
import { IconsName } from '@/components/Icon';
import { SwipeableRow, type SwipeableRowActions } from '@/shared/SwipeableRow';
import { COLORS } from '@/core/constants';
import { useRequest, useScheme, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { systemSettings } from '@/core/platform/systemSettings';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { searchesActions, type FavoriteFilter } from '@/screens/searches';
import { dark, light } from '../styles';
import { NotificationPermissionBlock } from './NotificationPermissionBlock';
import { SavedSearchRow } from './SavedSearchRow';
import { useDeskOpener } from '@/components/InfoDesk';

export type SavedSearchesTabProps = { isLoaded: boolean };

const keyOf = (item: FavoriteFilter) => String(item.id);

// The second page of the favourites: the saved searches with their push switches; a swipe deletes.
function SavedSearchesTab(_: SavedSearchesTabProps) {
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const loginRequired = useLoginRequired();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const list = useAppSelector(selectors.searchesGetList);
  const permission = useAppSelector(selectors.uiGetHasNotificationPermission);
  const [isError, setError] = useState(false);
  // A read that a newer one (a sign-in's, say) overtakes lets go through the tracker.
  const { run: readList } = useRequest(searchesActions.saga.getList, { overlap: true });
  const refreshing = useRequest(searchesActions.saga.getList);
  const isRefreshing = refreshing.isBusy;
  // Shown while the permission is anything but granted, until closed; a new value shows it again.
  const [closedFor, setClosedFor] = useState<{ value: unknown } | null>(null);
  const showCard = permission !== true && !(closedFor && closedFor.value === permission);

  const clearGuestList = useCallback(() => {
    if (list.length > 0) {
      syncFn(searchesActions.reducer.writeList({ list: [] }));
    }
  }, [list.length, syncFn]);

  // At mount and whenever the signed-in state changes.
  const guestClear = useRef(clearGuestList);
  useEffect(() => {
    guestClear.current = clearGuestList;
  });
  useEffect(() => {
    if (!isAuth) {
      guestClear.current();
      return;
    }
    void readList().then((answer) => {
      if (answer) {
        setError(Boolean(answer.error));
      }
    });
  }, [isAuth, readList]);

  const reload = useCallback(async () => {
    if (!isAuth) {
      clearGuestList();
      return;
    }
    setError(false);
    const answer = await refreshing.run();
    if (answer) {
      setError(Boolean(answer.error));
    }
  }, [clearGuestList, isAuth, refreshing]);

  useEffect(() => {
    syncFn(uiActions.reducer.writeBadges({ badges: { favoriteFilter: { hasUnread: false } } }));
  }, [syncFn]);

  const removeSubscription = useCallback(
    async (item: FavoriteFilter) => {
      const answer = await asyncFn(searchesActions.saga.deleteSubscription({ searchId: item.id }));
      if (answer.error) {
        showError(answer.error);
        return;
      }
      syncFn(searchesActions.saga.getList());
    },
    [asyncFn, showError, syncFn],
  );

  const openSheet = useCallback(
    (item: FavoriteFilter) =>
      navigation.navigate(routes.searchSubscription, {
        sourceRoute: 'favorites',
        searchItem: item,
      }),
    [navigation],
  );

  const confirm = useCallback(
    (prefix: string, actionLabel: string, run: () => void) =>
      navigation.navigate(
        routes.infoDesk,
        desk({
          title: t(`favorites_screen.${prefix}.title`),
          text: t(`favorites_screen.${prefix}.description`),
          buttons: [
            {
              type: 'dangerOutline',
              label: actionLabel,
              onPress: () => {
                navigation.goBack();
                run();
              },
            },
            { label: t('leave') },
          ],
        }),
      ),
    [desk, navigation, t],
  );

  const onPressSwitcher = useCallback(
    (item: FavoriteFilter) => {
      if (!item.push) {
        openSheet(item);
      } else if (item.paid) {
        confirm('turn_off_notifications', t('turn_off'), () => void removeSubscription(item));
      } else {
        void removeSubscription(item);
      }
    },
    [confirm, openSheet, removeSubscription, t],
  );

  const remove = useCallback(
    async (item: FavoriteFilter, row: SwipeableRowActions) => {
      await row.onHideItem();
      const answer = await asyncFn(searchesActions.saga.remove({ id: item.id }));
      if (answer.error) {
        // The search is still there: its row comes back beside the alert.
        void row.onShowItem();
        showError(answer.error);
      }
    },
    [asyncFn, showError],
  );

  const onDelete = useCallback(
    (item: FavoriteFilter, row: SwipeableRowActions) => {
      if (item.paid) {
        confirm('remove_search', t('delete'), () => void remove(item, row));
      } else {
        void remove(item, row);
      }
    },
    [confirm, remove, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: FavoriteFilter }) => (
      <SwipeableRow
        testID={`saved-search-${item.id}-swipe`}
        disableOverSlideAction
        actionsBtns={[
          {
            iconName: IconsName.TRASH,
            activeIconName: IconsName.TRASH_ACTIVE,
            title: t('delete'),
            backgroundColor: isDark ? COLORS.DMred : COLORS.red,
            onPress: (row) => onDelete(item, row),
          },
        ]}
        itemComponent={
          <SavedSearchRow
            testID={`saved-search-${item.id}`}
            title={item.title ?? ''}
            description={item.description}
            isBadge={item.read === false}
            isPaid={item.paid === true}
            subscription={
              item.subscribe_enable
                ? {
                    description: item.subscription?.name ?? '',
                    value: item.push === true,
                    onPress: () => openSheet(item),
                    onPressSwitcher: () => onPressSwitcher(item),
                  }
                : undefined
            }
            onPress={() => navigation.navigate(routes.adsList, { filters: item.filters ?? {} })}
          />
        }
      />
    ),
    [isDark, navigation, onDelete, onPressSwitcher, openSheet, t],
  );

  const header = showCard ? (
    <NotificationPermissionBlock
      onPressSetting={() => void systemSettings.openAppSettings()}
      onPressClose={() => setClosedFor({ value: permission })}
    />
  ) : null;

  let empty;
  if (isAuth || isDemo) {
    empty =
      isError && !isDemo ? (
        <EmptyState
          testID="saved-searches-error"
          iconName={IconsName.IMAGE_MAN_RELAX}
          subTitle={t('error.check_internet')}
          buttonText={t('refresh')}
          onPress={() => void reload()}
          style={styles.center}
        />
      ) : (
        <EmptyState
          testID="saved-searches-empty"
          iconName={IconsName.IMAGE_MAN_PHONE}
          subTitle={t('searches_empty')}
          style={styles.center}
        />
      );
  } else {
    empty = (
      <EmptyState
        testID="saved-searches-login"
        iconName={IconsName.IMAGE_MAN_CONFUSE}
        title={t('login_required')}
        subTitle={t('error.login_required_for_additional_features')}
        buttonText={t('login')}
        onPress={() => loginRequired()}
        style={styles.center}
      />
    );
  }

  return (
    <View style={styles.page} testID="saved-searches-tab">
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={isDark ? DarkSeparator : LightSeparator}
        ListFooterComponent={<View style={own.footer} />}
        contentContainerStyle={own.content}
        refreshControl={
          isAuth ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={() => void reload()} />
          ) : undefined
        }
      />
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { height: 20 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15 },
  lightSeparator: { backgroundColor: COLORS.borderP },
  darkSeparator: { backgroundColor: COLORS.DMborderP },
});

const LightSeparator = () => <View style={[own.separator, own.lightSeparator]} />;
const DarkSeparator = () => <View style={[own.separator, own.darkSeparator]} />;

const MemoSavedSearchesTab = memo(SavedSearchesTab);
export { MemoSavedSearchesTab as SavedSearchesTab };
