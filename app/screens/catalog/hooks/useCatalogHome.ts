import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getFetchAdsParams } from '@/shared/searchFilters';
import { openListMark, openListModel } from '@/shared/FormFields/openers';
import { type ListMarkItem, type ModelEntry, type ModelItem } from '@/shared/FormFields/types';
import type { CatalogBodyType, CatalogModelCard } from '../catalogSlice/types';
import { cardRows, sectionRows } from '../rows';
import type {
  CatalogHomeChoice,
  CatalogHomeRow,
  CatalogListType,
  CatalogMakeChoice,
  CatalogModelChoice,
} from '../types';
import { catalogFilterResult } from './useCatalogFilter';
import { LOADING, useCatalogLists } from './useCatalogLists';

export const INITIAL_HEADER_HEIGHT = 200;

const hasId = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { id?: unknown }).id !== undefined &&
  (value as { id?: unknown }).id !== null;

export function useCatalogHome() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const makes = useAppSelector(selectors.catalogGetMakes);
  const popularMakes = useAppSelector(selectors.catalogGetPopularMakes);
  const isLoadedProperties = useAppSelector(selectors.catalogGetIsLoadedProperties);

  const [filterValues, setFilterValues] = useState<CatalogHomeChoice>({});
  const headerHeight = useSharedValue(INITIAL_HEADER_HEIGHT);
  const isShowFilterHeader = useSharedValue(false);
  const listRef = useRef<FlatList<CatalogHomeRow>>(null);

  // What callbacks that outlive a render read: the latest of each; the choice is set at once.
  const choiceNow = useRef(filterValues);
  const choiceOf = useCallback(() => choiceNow.current, []);
  const makeId = filterValues.make?.id;
  const lists = useCatalogLists(choiceOf, makeId);
  const { status, statusNow, setStatus, cards, sections, models } = lists;
  const { clear, loadCards, loadGenerations } = lists;
  const latest = useRef({ cards, models, makes });
  useLayoutEffect(() => {
    latest.current = { cards, models, makes };
  }, [cards, makes, models]);
  const deferred = useRef<CatalogHomeChoice | null>(null);

  const hasParams = useMemo(
    () => Object.keys(getFetchAdsParams(filterValues)).length > 0,
    [filterValues],
  );
  const isModel = hasId(filterValues.model);
  const filtersCount =
    hasParams && filterValues.filters ? Object.keys(filterValues.filters).length : undefined;
  const listType: CatalogListType = !hasParams
    ? 'topModelItems'
    : isModel
      ? 'filteredCatalogItems'
      : 'filteredModelItems';

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const load = useCallback(
    (choice: CatalogHomeChoice) => {
      if (hasId(choice.model)) {
        void loadGenerations(choice);
      } else {
        void loadCards(true);
      }
    },
    [loadCards, loadGenerations],
  );

  // A reload while the field editor or the filter screen still covers the home waits for the
  // home to come back into focus, so the new choice is never left with an empty list.
  const reload = useCallback(
    (choice: CatalogHomeChoice) => {
      scrollToTop();
      clear();
      if (navigation.isFocused()) {
        deferred.current = null;
        load(choice);
      } else {
        deferred.current = choice;
        setStatus(LOADING);
      }
    },
    [clear, load, navigation, scrollToTop, setStatus],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const choice = deferred.current;
        if (choice) {
          deferred.current = null;
          load(choice);
        }
      }),
    [load, navigation],
  );

  // Every new choice reloads the list.
  const choose = useCallback(
    (next: CatalogHomeChoice) => {
      choiceNow.current = next;
      setFilterValues(next);
      reload(next);
    },
    [reload],
  );

  useEffect(() => {
    isShowFilterHeader.set(false);
  }, [isModel, isShowFilterHeader]);

  const onMarks = useCallback(() => {
    if (latest.current.makes.length === 0) {
      return;
    }
    openListMark(
      navigation,
      {
        popularMakesList: popularMakes as ListMarkItem[],
        makesList: latest.current.makes as ListMarkItem[],
        value: choiceNow.current.make ?? null,
        onSelect: (make) => {
          scrollToTop();
          choose({ ...choiceNow.current, make: make as CatalogMakeChoice, model: null });
        },
      },
      { title: t('mark') },
    );
  }, [choose, navigation, popularMakes, scrollToTop, t]);

  const onPopularMake = useCallback(
    (make: CatalogMakeChoice) => {
      if (latest.current.makes.length === 0) {
        return;
      }
      scrollToTop();
      choose({ ...choiceNow.current, make, model: null });
    },
    [choose, scrollToTop],
  );

  const onModel = useCallback(() => {
    const current = latest.current;
    if (current.models.length === 0) {
      return;
    }
    openListModel(
      navigation,
      {
        value: (choiceNow.current.model ?? null) as ModelEntry | null,
        models: current.models as ModelItem[],
        onSelect: (model) => {
          if (Array.isArray(model)) {
            return;
          }
          choose({ ...choiceNow.current, model: (model as CatalogModelChoice) ?? null });
          scrollToTop();
        },
      },
      { title: t('model') },
    );
  }, [choose, navigation, scrollToTop, t]);

  const onResetField = useCallback(
    (key: 'make' | 'model') => {
      const next = { ...choiceNow.current };
      delete next[key];
      if (key === 'make') {
        delete next.model;
      }
      choose(next);
      setStatus((current) => ({ ...current, isLoading: true }));
    },
    [choose, setStatus],
  );

  const filterAnswerTo = useScreenResult(catalogFilterResult, (values) => {
    const { make, model, ...rest } = values as CatalogHomeChoice & Record<string, unknown>;
    choose({ make, model, filters: rest });
  });
  const onFilters = useCallback(() => {
    if (!isLoadedProperties) {
      return;
    }
    const { filters, ...choice } = choiceNow.current;
    navigation.navigate(routes.catalogFilter, {
      makeModels: latest.current.models,
      initial: { ...choice, ...filters },
      answerTo: filterAnswerTo,
    });
  }, [filterAnswerTo, isLoadedProperties, navigation]);

  const onModelCard = useCallback(
    (card: CatalogModelCard) => {
      setStatus(LOADING);
      choose({
        ...choiceNow.current,
        make: card.make,
        model: card.model_group ? { ...card.model_group, isGroup: true } : card.model,
      });
    },
    [choose, setStatus],
  );

  const onBodyCard = useCallback(
    (body: CatalogBodyType) => {
      const { model } = choiceNow.current;
      navigation.navigate(routes.catalogItemDetails, {
        catalogItem: body,
        selectedModelGroup: model?.isGroup ? { ...model, isGroup: true } : undefined,
      });
    },
    [navigation],
  );

  const onRefresh = useCallback(() => {
    setStatus(LOADING);
    reload(choiceNow.current);
  }, [reload, setStatus]);

  const onCleanFilters = useCallback(() => {
    setStatus(LOADING);
    choose({});
  }, [choose, setStatus]);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (
      current.cards.length === 0 ||
      statusNow.current.isLoading ||
      statusNow.current.isFinish ||
      hasId(choiceNow.current.model)
    ) {
      return;
    }
    void loadCards(false);
  }, [loadCards, statusNow]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  const rows = useMemo(() => {
    if (status.isError) {
      return [];
    }
    return isModel ? sectionRows(sections) : cardRows(cards);
  }, [cards, isModel, sections, status.isError]);

  return {
    filterValues,
    status,
    rows,
    models,
    popularMakes,
    hasParams,
    isModel,
    filtersCount,
    listType,
    headerHeight,
    isShowFilterHeader,
    listRef,
    onMarks,
    onPopularMake,
    onModel,
    onResetField,
    onFilters,
    onModelCard,
    onBodyCard,
    onRefresh,
    onCleanFilters,
    onEndReached,
    onClose,
  };
}
