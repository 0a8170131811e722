import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDidMount, useRequest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store/hooks';
import { getFetchAdsParams } from '@/shared/searchFilters';
import catalogSlice from '../catalogSlice';
import type {
  CatalogMakeModelsParams,
  CatalogModelCard,
  CatalogModelItem,
} from '../catalogSlice/types';
import { toSections } from '../rows';
import type { CatalogGenerationSection, CatalogHomeChoice, CatalogStatus } from '../types';

const { saga: requests } = catalogSlice;

export const LOADING: CatalogStatus = { isLoading: true, isFinish: false, isError: false };

export type StatusUpdate = CatalogStatus | ((s: CatalogStatus) => CatalogStatus);

// The generations request names a model group as `model_group`, a model as `model`.
function generationsQuery(choice: CatalogHomeChoice) {
  const copy: Record<string, unknown> = { ...choice };
  if (choice.model?.isGroup) {
    copy.model_group = choice.model;
    delete copy.model;
  }
  return getFetchAdsParams(copy);
}

/**
 * What the catalog home reads from the server for a choice: the model cards page by page, a
 * model's generations, the chosen make's models, and the status of the list shown.
 * `choiceNow` gives the choice at the time of a request.
 */
export function useCatalogLists(
  choiceNow: () => CatalogHomeChoice,
  makeId: CatalogMakeModelsParams['makeId'] | null | undefined,
) {
  const { syncFn } = useAppDispatch();
  const [status, setStatusState] = useState<CatalogStatus>(LOADING);
  const [cards, setCards] = useState<CatalogModelCard[]>([]);
  const [sections, setSections] = useState<CatalogGenerationSection[]>([]);
  const [modelsOf, setModelsOf] = useState<{ makeId: unknown; list: CatalogModelItem[] }>({
    makeId: undefined,
    list: [],
  });
  const models = useMemo(
    () =>
      makeId !== undefined && makeId !== null && modelsOf.makeId === makeId ? modelsOf.list : [],
    [makeId, modelsOf],
  );
  const statusNow = useRef(LOADING);
  const nextPage = useRef(1);
  // Latest wins: a newer page or choice passes the older answer over (the cards and the
  // generations share one lane in the saga, so either passes the other over too).
  const { run: fetchCards } = useRequest(requests.getModelItems, { overlap: true });
  const { run: fetchGenerations } = useRequest(requests.getItems, { overlap: true });
  const { run: fetchModels } = useRequest(requests.getMakeModels, { overlap: true });

  // Kept in step at once, so a second end-of-list event in the same turn sees the loading flag.
  const setStatus = useCallback((next: StatusUpdate) => {
    const value = typeof next === 'function' ? next(statusNow.current) : next;
    statusNow.current = value;
    setStatusState(value);
  }, []);

  // The request and its answer; the status is set to loading by the caller.
  const requestCards = useCallback(
    async (fromStart: boolean) => {
      if (fromStart) {
        nextPage.current = 1;
      }
      const answer = await fetchCards({
        page: nextPage.current,
        ...getFetchAdsParams(choiceNow()),
      });
      // Passed over by a newer request, which sets the status itself, or left by an unmount.
      if (!answer) {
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
    [choiceNow, fetchCards, setStatus],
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
      const answer = await fetchGenerations(generationsQuery(choice));
      if (!answer) {
        return;
      }
      if (!answer.error && answer.data) {
        setSections(toSections(answer.data));
      }
      setStatus({ isLoading: false, isError: !!answer.error, isFinish: true });
    },
    [fetchGenerations, setStatus],
  );

  // A new choice starts from an empty list.
  const clear = useCallback(() => {
    setCards([]);
    setSections([]);
  }, []);

  useDidMount(() => {
    syncFn(requests.fetchMakes());
    syncFn(requests.fetchProperties());
    // The status starts as loading: the first page is on its way at once.
    void requestCards(true);
  });

  useEffect(() => {
    if (makeId === undefined || makeId === null) {
      return;
    }
    // Only the answer for the make still chosen is kept.
    void fetchModels({ makeId }).then((answer) => {
      if (!answer || choiceNow().make?.id !== makeId) {
        return;
      }
      if (!answer.error && answer.data) {
        setModelsOf({ makeId, list: answer.data });
      }
      setStatus((current) => ({ ...current, isError: !!answer.error }));
    });
  }, [choiceNow, fetchModels, makeId, setStatus]);

  return {
    status,
    statusNow,
    setStatus,
    cards,
    sections,
    models,
    clear,
    loadCards,
    loadGenerations,
  };
}
