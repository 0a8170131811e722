import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useRequest, useSchemeStyles } from '@/core/hooks';

import { Buttons } from '@/components';
import { useErrorAlert } from '@/components/ErrorAlert';
import { IconsName } from '@/components/Icon';
import { useDeskOpener, type DeskSpec } from '@/components/InfoDesk';
import { Toast } from '@/components/Toast';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { SagaResult } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { compareFilters } from '@/core/utils';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { searchesActions, subscriptionClosedResult, type FavoriteFilter } from '@/screens/searches';
import { getFetchAdsParams, type SearchFilters } from '@/shared/searchFilters';
import { dark, light } from './styles';

export type SaveSearchTileProps = {
  filter: SearchFilters;
  searchId: number | null;
  isLoaded: boolean;
  style?: StyleProp<ViewStyle>;
};

// A save or removal that a newer one supersedes never answers; past the REST client's own
// time-out no answer can still come, so the tile frees itself then at the latest.
export const BUSY_RELEASE_MS = 65_000;
const FAVORITES_DELAY_MS = 150;

type Kind = 'save' | 'remove';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function plainQuery(filter: SearchFilters) {
  const { latest: _latest, ...rest } = filter;
  return getFetchAdsParams(rest);
}

function SaveSearchTile({ filter, searchId, isLoaded, style }: SaveSearchTileProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The tile sits in the ads list, on the home tab or opened over it.
  const route = useAppRoute<typeof routes.adsList | typeof routes.homeAdsList>();
  const { syncFn } = useAppDispatch();
  const loginRequired = useLoginRequired();
  const showError = useErrorAlert();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const list = useAppSelector(selectors.searchesGetList);
  const lastSaved = useAppSelector(selectors.searchesGetLastSavedFilter);

  const [savedId, setSavedId] = useState<number | string | null>(searchId);
  const [heldFilter, setHeldFilter] = useState(filter);
  // The delete dialog is open: the tile waits for its choice.
  const [isAsking, setAsking] = useState(false);
  const saving = useRequest(searchesActions.saga.save, { giveUpAfterMs: BUSY_RELEASE_MS });
  const removing = useRequest(searchesActions.saga.remove, { giveUpAfterMs: BUSY_RELEASE_MS });
  const isBusy = isAsking || saving.isBusy || removing.isBusy;

  // Brought in line while drawing, so the bell never shows a stale state for a frame.
  const [seen, setSeen] = useState({ searchId, filter, lastSaved });
  if (seen.searchId !== searchId || seen.filter !== filter) {
    setSeen({ searchId, filter, lastSaved });
    setSavedId(searchId);
    setHeldFilter(filter);
  } else if (seen.lastSaved !== lastSaved) {
    setSeen({ searchId, filter, lastSaved });
    if (lastSaved && compareFilters(plainQuery(heldFilter), lastSaved.q ?? {})) {
      setSavedId(lastSaved.id);
    }
  }

  const isSaved = isAuth && list.some((item) => sameId(item.id, savedId));

  // The delete dialog closed without a choice (leave, a tap outside it, back).
  useEffect(() => navigation.addListener('focus', () => setAsking(false)), [navigation]);

  const openFavorites = useCallback(() => {
    navigation.navigate(routes.dashboard, { screen: routes.favorites });
    syncFn(uiActions.reducer.writeFavoritesTab({ activeTab: 1 }));
  }, [navigation, syncFn]);

  // The desk lies on a stack above this screen's; only the desk itself is popped.
  const closeDialog = useCallback(() => {
    for (let nav: typeof navigation | undefined = navigation; nav; nav = nav.getParent()) {
      const state = nav.getState();
      const top = state?.routes[state.index];
      if (state && top?.name === routes.infoDesk) {
        // Named as the source, or the pop would take this screen's own route.
        nav.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
        return;
      }
    }
  }, [navigation]);

  const desk = useDeskOpener();
  const openInfoDesk = useCallback(
    (spec: DeskSpec) => navigation.navigate(routes.infoDesk, desk(spec)),
    [desk, navigation],
  );

  const closedTo = useScreenResult(subscriptionClosedResult, () =>
    Toast.controller.show({
      text: t('search_added_to_favorites'),
      linkText: t('open'),
      onLink: openFavorites,
    }),
  );

  const onAnswer = useCallback(
    (kind: Kind, result: SagaResult<{ data?: FavoriteFilter }>) => {
      const { error } = result;
      if (error) {
        if (error.status === 422) {
          openInfoDesk({
            title: t('error.action_is_impossible'),
            text: error.text ?? '',
            button: {
              label: t('to_favorites'),
              onPress: () => {
                closeDialog();
                setTimeout(openFavorites, FAVORITES_DELAY_MS);
              },
            },
          });
        } else if (error.status === 400) {
          openInfoDesk({ title: t('error.action_is_impossible'), text: error.text ?? '' });
        } else {
          showError(error);
        }
        return;
      }
      if (kind === 'save' && result.data) {
        const saved = result.data;
        setSavedId(saved.id);
        navigation.navigate(routes.searchSubscription, {
          sourceRoute: route.name,
          searchItem: saved,
          answerTo: closedTo,
        });
      }
    },
    [closeDialog, closedTo, navigation, openFavorites, openInfoDesk, route.name, showError, t],
  );

  const remove = useCallback(async () => {
    if (savedId === null || savedId === undefined) {
      return;
    }
    const answer = await removing.run({ id: savedId });
    if (answer) {
      onAnswer('remove', answer);
    }
  }, [onAnswer, removing, savedId]);

  const toggle = useCallback(async () => {
    if (isBusy) {
      return;
    }
    if (!isSaved) {
      const answer = await saving.run(plainQuery(heldFilter));
      if (answer) {
        onAnswer('save', answer);
      }
      return;
    }
    const entry = list.find((item) => sameId(item.id, savedId));
    if (!entry?.paid) {
      await remove();
      return;
    }
    setAsking(true);
    openInfoDesk({
      title: t('favorites_screen.remove_search.title'),
      text: t('favorites_screen.remove_search.description'),
      buttons: [
        {
          type: 'dangerOutline',
          label: t('delete'),
          onPress: () => {
            setAsking(false);
            void remove();
            closeDialog();
          },
        },
        // Without a handler the desk closes itself; the focus that comes back frees the tile.
        { label: t('leave') },
      ],
    });
  }, [
    closeDialog,
    heldFilter,
    isBusy,
    isSaved,
    list,
    onAnswer,
    openInfoDesk,
    remove,
    saving,
    savedId,
    t,
  ]);

  const onPress = useCallback(() => {
    if (isAuth) {
      void toggle();
    } else {
      loginRequired(() => void toggle());
    }
  }, [isAuth, loginRequired, toggle]);

  return (
    <Buttons.Tile
      testID="save-search-tile"
      title={isSaved ? undefined : t('save_filters')}
      leftIcon={{
        iconName: isSaved ? IconsName.BELL_OUTLINE_CHECK : IconsName.BELL_OUTLINE,
        iconStyle: isSaved ? styles.iconSaved : styles.icon,
      }}
      isDisabled={isBusy || !isLoaded}
      onPress={onPress}
      style={[styles.tile, isSaved && styles.saved, style]}
    />
  );
}

export default memo(SaveSearchTile);
