import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getFetchAdsParams } from '@/shared/searchFilters';
import { openListMark, openListModel } from '@/shared/FormFields/openers';
import { type ListMarkItem, type ModelEntry, type ModelItem } from '@/shared/FormFields/types';
import catalogSlice from '../catalogSlice';
import type { CatalogBodyType, CatalogModelCard, CatalogModelItem } from '../catalogSlice/types';
import { cardRows, sectionRows, toSections } from '../rows';
import type {
  CatalogGenerationSection,
  CatalogHomeChoice,
  CatalogHomeRow,
  CatalogListType,
  CatalogMakeChoice,
  CatalogModelChoice,
  CatalogStatus,
} from '../types';

const { saga: requests } = catalogSlice;

const LOADING: CatalogStatus = { isLoading: true, isFinish: false, isError: false };
export const INITIAL_HEADER_HEIGHT = 200;

const hasId = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { id?: unknown }).id !== undefined &&
  (value as { id?: unknown }).id !== null;

// The generations request names a model group as `model_group`, a model as `model`.
function generationsQuery(choice: CatalogHomeChoice) {
  const copy: Record<string, unknown> = { ...choice };
  if (choice.model?.isGroup) {
    copy.model_group = choice.model;
    delete copy.model;
  }
  return getFetchAdsParams(copy);
}

export function useCatalogHome() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const makes = useAppSelector(selectors.catalogGetMakes);
  const popularMakes = useAppSelector(selectors.catalogGetPopularMakes);
  const isLoadedProperties = useAppSelector(selectors.catalogGetIsLoadedProperties);

  const [filterValues, setFilterValues] = useState<CatalogHomeChoice>({});
  const [status, setStatusState] = useState<CatalogStatus>(LOADING);
  const [cards, setCards] = useState<CatalogModelCard[]>([]);
  const [sections, setSections] = useState<CatalogGenerationSection[]>([]);
  const [modelsOf, setModelsOf] = useState<{ makeId: unknown; list: CatalogModelItem[] }>({
    makeId: undefined,
    list: [],
  });
  const headerHeight = useSharedValue(INITIAL_HEADER_HEIGHT);
  const isShowFilterHeader = useSharedValue(false);
  const listRef = useRef<FlatList<CatalogHomeRow>>(null);

  const makeId = filterValues.make?.id;
  const models = useMemo(
    () =>
      makeId !== undefined && makeId !== null && modelsOf.makeId === makeId ? modelsOf.list : [],
    [makeId, modelsOf],
  );

  // What callbacks that outlive a render read: the latest of each.
  const latest = useRef({ filterValues, status: LOADING, cards, models, makes });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, filterValues, cards, models, makes };
  }, [cards, filterValues, makes, models]);
  const nextPage = useRef(1);
  const mounted = useRef(true);
  const deferred = useRef<CatalogHomeChoice | null>(null);

  // Kept in step at once, so a second end-of-list event in the same turn sees the loading flag.
  const setStatus = useCallback((next: CatalogStatus | ((s: CatalogStatus) => CatalogStatus)) => {
    const value = typeof next === 'function' ? next(latest.current.status) : next;
    latest.current.status = value;
    setStatusState(value);
  }, []);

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

  // The request and its answer; the status is set to loading by the caller.
  const requestCards = useCallback(
    async (fromStart: boolean) => {
      if (fromStart) {
        nextPage.current = 1;
      }
      const query = { page: nextPage.current, ...getFetchAdsParams(latest.current.filterValues) };
      const answer = await settleRequest(asyncFn, requests.getModelItems(query));
      // Passed over by a newer request, which sets the status itself.
      if (!answer || !mounted.current) {
        return;
      }
      const page = answer.error ? null : answer.data;
      if (page) {
        if (page.next_page) {
          nextPage.current = page.next_page;
        }
        setCards((current) => (fromStart ? page.items : [...current, ...page.items]));
      }
      const failed = !!answer.error;
      setStatus({ isLoading: false, isError: failed, isFinish: failed || !page?.next_page });
    },
    [asyncFn, setStatus],
  );

  const loadCards = useCallback(
    (fromStart: boolean) => {
      setStatus((current) => ({
        isLoading: true,
        isError: false,
        isFinish: fromStart ? false : current.isFinish,
      }));
      return requestCards(fromStart);
    },
    [requestCards, setStatus],
  );

  const loadGenerations = useCallback(
    async (choice: CatalogHomeChoice) => {
      setStatus(LOADING);
      const answer = await settleRequest(asyncFn, requests.getItems(generationsQuery(choice)));
      if (!answer || !mounted.current) {
        return;
      }
      if (!answer.error && answer.data) {
        setSections(toSections(answer.data));
      }
      setStatus({ isLoading: false, isError: !!answer.error, isFinish: true });
    },
    [asyncFn, setStatus],
  );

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
      setCards([]);
      setSections([]);
      if (navigation.isFocused()) {
        deferred.current = null;
        load(choice);
      } else {
        deferred.current = choice;
        setStatus(LOADING);
      }
    },
    [load, navigation, scrollToTop, setStatus],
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
      latest.current.filterValues = next;
      setFilterValues(next);
      reload(next);
    },
    [reload],
  );

  useEffect(() => {
    mounted.current = true;
    syncFn(requests.fetchMakes());
    syncFn(requests.fetchProperties());
    // The status starts as loading: the first page is on its way at once.
    void requestCards(true);
    return () => {
      mounted.current = false;
    };
  }, [requestCards, syncFn]);

  useEffect(() => {
    if (makeId === undefined || makeId === null) {
      return;
    }
    // Every request runs; only the answer for the make still chosen is kept.
    void asyncFn(requests.getMakeModels({ makeId })).then((answer) => {
      if (!mounted.current || latest.current.filterValues.make?.id !== makeId) {
        return;
      }
      if (!answer.error && answer.data) {
        setModelsOf({ makeId, list: answer.data });
      }
      setStatus((current) => ({ ...current, isError: !!answer.error }));
    });
  }, [asyncFn, makeId, setStatus]);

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
        value: latest.current.filterValues.make ?? null,
        onSelect: (make) => {
          scrollToTop();
          choose({ ...latest.current.filterValues, make: make as CatalogMakeChoice, model: null });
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
      choose({ ...latest.current.filterValues, make, model: null });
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
        value: (current.filterValues.model ?? null) as ModelEntry | null,
        models: current.models as ModelItem[],
        onSelect: (model) => {
          if (Array.isArray(model)) {
            return;
          }
          choose({ ...latest.current.filterValues, model: (model as CatalogModelChoice) ?? null });
          scrollToTop();
        },
      },
      { title: t('model') },
    );
  }, [choose, navigation, scrollToTop, t]);

  const onResetField = useCallback(
    (key: 'make' | 'model') => {
      const next = { ...latest.current.filterValues };
      delete next[key];
      if (key === 'make') {
        delete next.model;
      }
      choose(next);
      setStatus((current) => ({ ...current, isLoading: true }));
    },
    [choose, setStatus],
  );

  const onFilters = useCallback(() => {
    if (!isLoadedProperties) {
      return;
    }
    const { filters, ...choice } = latest.current.filterValues;
    navigation.navigate(routes.catalogFilter, {
      makeModels: latest.current.models,
      initial: { ...choice, ...filters },
      onFilterSubmit: (values) => {
        const { make, model, ...rest } = values as CatalogHomeChoice & Record<string, unknown>;
        choose({ make, model, filters: rest });
      },
    });
  }, [choose, isLoadedProperties, navigation]);

  const onModelCard = useCallback(
    (card: CatalogModelCard) => {
      setStatus(LOADING);
      choose({
        ...latest.current.filterValues,
        make: card.make,
        model: card.model_group ? { ...card.model_group, isGroup: true } : card.model,
      });
    },
    [choose, setStatus],
  );

  const onBodyCard = useCallback(
    (body: CatalogBodyType) => {
      const { model } = latest.current.filterValues;
      navigation.navigate(routes.catalogItemDetails, {
        catalogItem: body,
        selectedModelGroup: model?.isGroup ? { ...model, isGroup: true } : undefined,
      });
    },
    [navigation],
  );

  const onRefresh = useCallback(() => {
    setStatus(LOADING);
    reload(latest.current.filterValues);
  }, [reload, setStatus]);

  const onCleanFilters = useCallback(() => {
    setStatus(LOADING);
    choose({});
  }, [choose, setStatus]);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (
      current.cards.length === 0 ||
      current.status.isLoading ||
      current.status.isFinish ||
      hasId(current.filterValues.model)
    ) {
      return;
    }
    void loadCards(false);
  }, [loadCards]);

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
