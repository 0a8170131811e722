import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Buttons } from '@/components';
import { useErrorAlert } from '@/components/ErrorAlert';
import { IconsName } from '@/components/Icon';
import type { InfoDeskParams } from '@/components/InfoDesk/types';
import { Toast } from '@/components/Toast';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { SagaResult } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { compareFilters } from '@/core/utils';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { searchesActions, type FavoriteFilter } from '@/screens/searches';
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
  const { asyncFn, syncFn } = useAppDispatch();
  const loginRequired = useLoginRequired();
  const showError = useErrorAlert();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const list = useAppSelector(selectors.searchesGetList);
  const lastSaved = useAppSelector(selectors.searchesGetLastSavedFilter);

  const [savedId, setSavedId] = useState<number | string | null>(searchId);
  const [heldFilter, setHeldFilter] = useState(filter);
  const [isBusy, setBusy] = useState(false);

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

  const mounted = useRef(true);
  const ticket = useRef(0);
  const waiting = useRef(false);
  const dialogOpen = useRef(false);
  const backstop = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useCallback(() => {
    waiting.current = false;
    if (backstop.current) {
      clearTimeout(backstop.current);
      backstop.current = null;
    }
    setBusy(false);
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
      if (backstop.current) {
        clearTimeout(backstop.current);
      }
    },
    [],
  );

  // Another save or removal (this tile's superseder among them) has changed the store.
  const lastStore = useRef({ list, lastSaved });
  useEffect(() => {
    const changed = lastStore.current.list !== list || lastStore.current.lastSaved !== lastSaved;
    lastStore.current = { list, lastSaved };
    if (changed && waiting.current) {
      release();
    }
  }, [list, lastSaved, release]);

  // The delete dialog closed without a choice (leave, a tap outside it, back).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (dialogOpen.current) {
          dialogOpen.current = false;
          release();
        }
      }),
    [navigation, release],
  );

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

  const openInfoDesk = useCallback(
    (params: InfoDeskParams) => navigation.navigate(routes.infoDesk, params),
    [navigation],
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
          onCloseModal: () =>
            Toast.controller.show({
              text: t('search_added_to_favorites'),
              linkText: t('open'),
              onLink: openFavorites,
            }),
        });
      }
    },
    [closeDialog, navigation, openFavorites, openInfoDesk, route.name, showError, t],
  );

  const run = useCallback(
    (kind: Kind, request: Promise<SagaResult<{ data?: FavoriteFilter }>>) => {
      const own = ++ticket.current;
      waiting.current = true;
      backstop.current = setTimeout(() => {
        if (ticket.current === own) {
          release();
        }
      }, BUSY_RELEASE_MS);
      request.then((result) => {
        if (!mounted.current) {
          return;
        }
        if (ticket.current === own) {
          release();
        }
        onAnswer(kind, result);
      });
    },
    [onAnswer, release],
  );

  const remove = useCallback(() => {
    if (savedId === null || savedId === undefined) {
      release();
      return;
    }
    run('remove', asyncFn(searchesActions.saga.remove({ id: savedId })));
  }, [asyncFn, release, run, savedId]);

  const toggle = useCallback(() => {
    setBusy(true);
    if (!isSaved) {
      run('save', asyncFn(searchesActions.saga.save(plainQuery(heldFilter))));
      return;
    }
    const entry = list.find((item) => sameId(item.id, savedId));
    if (!entry?.paid) {
      remove();
      return;
    }
    dialogOpen.current = true;
    openInfoDesk({
      title: t('favorites_screen.remove_search.title'),
      text: t('favorites_screen.remove_search.description'),
      buttons: [
        {
          type: 'dangerOutline',
          label: t('delete'),
          onPress: () => {
            dialogOpen.current = false;
            remove();
            closeDialog();
          },
        },
        // Without a handler the desk closes itself; the focus that comes back frees the tile.
        { label: t('leave') },
      ],
    });
  }, [asyncFn, closeDialog, heldFilter, isSaved, list, openInfoDesk, remove, run, savedId, t]);

  const onPress = useCallback(() => {
    if (isAuth) {
      toggle();
    } else {
      loginRequired(toggle);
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
