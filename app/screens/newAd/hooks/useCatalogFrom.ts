import { useCallback, useRef, useState, type RefObject } from 'react';

import appCache from '@/core/appCache';
import { useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import selectors from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import { catalogActions, type CatalogFormData } from '@/screens/catalog';
import { FIELD } from '@/shared/ad';
import {
  CASCADE_FIELDS,
  answerTitle,
  LIST_FIELDS,
  cascadeQuery,
  commonLists,
  emptyLists,
  fieldsAfter,
  hasId,
  idOf,
  listFromAnswer,
  nextField,
  readLists,
  type CascadeField,
  type CatalogChoice,
  type CatalogDataByField,
  type CatalogFormValues,
} from './catalogCascade';
import { fillInManuallyDesk } from '../fillInManuallyDesk';
import { useDeskOpener } from '@/components/InfoDesk';

export type ScrollToFieldParams = { fieldKey: string; position?: 'top' | 'center' };

/** What the cascade uses of the form (react-hook-form's methods fit). */
export type CatalogFormOps = {
  getValues(): unknown;
  setValue(name: string, value: unknown): void;
  reset(values: CatalogFormValues): void;
  scrollToField(params: ScrollToFieldParams): void;
};

export type HandleChangeForm = (
  values: unknown,
  prevValues: unknown,
  forcedField?: CascadeField | null,
) => Promise<void>;

export type CatalogFrom = {
  isCatalog: boolean;
  isCatalogError: boolean;
  isLoadingCat: boolean;
  dataByField: CatalogDataByField;
  title: string | null;
  /** Entry by hand was confirmed; read it without waiting for a redraw. */
  isFillManuallyRef: RefObject<boolean>;
  setTitle: (title: string | null) => void;
  isShowFillInManually: boolean;
  onPressFillInManually: () => void;
  resetCache: () => void;
  /** The form's value subscription calls it when a choice's id changed. */
  handleChangeForm: HandleChangeForm;
  handleRetryReceivingCatData: () => Promise<void>;
  changeCatalogFlowState: (on: boolean) => void;
};

// The fields whose change asks the catalog for the next list (the model is handled apart).
const STEP_FIELDS: readonly CascadeField[] = LIST_FIELDS.filter(
  (field) => field !== FIELD.seats_count,
);

const asValues = (value: unknown): CatalogFormValues => (isRecord(value) ? value : {});

// The draft without what is no form field.
function draftValues(): CatalogFormValues {
  const { mask_plate: _maskPlate, ...values } = asValues(appCache.newAdForm);
  return values;
}

/**
 * Keeps the new-ad form's catalog fields in step with the car catalog: a changed field empties
 * those after it and asks for the next field's choices; a lone choice is taken at once, which goes
 * on down the cascade. Starts from the catalog state in `appCache` and writes its changes there.
 */
export function useCatalogFrom({
  getValues,
  setValue,
  reset,
  scrollToField,
}: CatalogFormOps): CatalogFrom {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { t } = useTranslation();
  const common = useAppSelector(selectors.commonGet);
  const fillInManually = useAppSelector(selectors.firestoreGetNewAd)?.fillInManually === true;

  const [isCatalog, setIsCatalog] = useState(() => appCache.newAdFormCatalog.isCatalog);
  const [isCatalogError, setIsCatalogError] = useState(
    () => appCache.newAdFormCatalog.isCatalogError,
  );
  const [dataByField, setDataByField] = useState(() =>
    readLists(appCache.newAdFormCatalog.dataByField),
  );
  const [title, setTitle] = useState(() => appCache.newAdFormCatalog.formTitle);

  // Handlers run from the form's subscription, several before a redraw: they read these.
  const isCatalogRef = useRef(isCatalog);
  const listsRef = useRef(dataByField);
  const isFillManuallyRef = useRef(appCache.newAdFormCatalog.isFillManually);
  // Only the form's newest catalog request may write; a make change or a reset passes over one.
  // A request the tracker lets go (a newer run elsewhere) answers null: it counts as failed.
  const fetching = useRequest(catalogActions.saga.getCatalogFormData, {
    overlap: true,
    unansweredAsFailure: true,
  });
  const isLoadingCat = fetching.isBusy;

  const values = useLatestCallback(() => asValues(getValues()));

  const writeLists = useCallback((next: CatalogDataByField) => {
    listsRef.current = next;
    setDataByField(next);
    appCache.newAdFormCatalog.dataByField = { ...next };
  }, []);

  const writeTitle = useCallback((next: string | null) => {
    setTitle(next);
    appCache.newAdFormCatalog.formTitle = next;
  }, []);

  const passOverRequest = fetching.cancel;

  const changeCatalogFlowState = useLatestCallback((on: boolean) => {
    if (isFillManuallyRef.current) {
      return;
    }
    isCatalogRef.current = on;
    setIsCatalog(on);
    appCache.newAdFormCatalog.isCatalog = on;
    if (on) {
      setValue(FIELD.engine_volume, null);
      setValue(FIELD.power, null);
      writeLists({ ...listsRef.current, ...emptyLists() });
    } else {
      setValue(FIELD.generation_id, null);
      setValue(FIELD.catalog_item_id, null);
      writeLists({ ...listsRef.current, ...commonLists(common) });
    }
  });

  const clearAfter = useLatestCallback((field: CascadeField) => {
    const later = fieldsAfter(field);
    const lists: CatalogDataByField = { ...listsRef.current };
    for (const each of later) {
      if (each in lists) {
        lists[each as keyof CatalogDataByField] = [];
      }
    }
    writeLists(lists);
    later.forEach((each) => setValue(each, null));
  });

  const fetchUpTo = useLatestCallback(
    async (stopField: CascadeField): Promise<CatalogFormData | null> => {
      const answer = await fetching.run(cascadeQuery(values(), stopField));
      if (answer === undefined) {
        return null;
      }
      if (!answer || answer.error || !answer.data) {
        setIsCatalogError(true);
        return null;
      }
      setIsCatalogError(false);
      writeTitle(answerTitle(answer.data));
      return answer.data;
    },
  );

  // A lone choice is taken at once; the form's subscription then goes on from that field.
  const takeLoneChoice = useLatestCallback((field: CascadeField, list: CatalogChoice[]) => {
    const next = nextField(field);
    if (next && list.length === 1) {
      setValue(next, list[0]);
      scrollToField({ fieldKey: next, position: 'center' });
    }
  });

  const onMakeChange = useLatestCallback(() => {
    if (isFillManuallyRef.current) {
      setValue(FIELD.model_id, null);
      return;
    }
    passOverRequest();
    changeCatalogFlowState(true);
    clearAfter(FIELD.make_id);
    setValue(FIELD.model_id, null);
    writeTitle(null);
  });

  const onModelChange = useLatestCallback(async () => {
    clearAfter(FIELD.model_id);
    const answer = await fetchUpTo(FIELD.model_id);
    const years = answer ? listFromAnswer(answer, FIELD.model_id) : null;
    if (!years) {
      return;
    }
    if (years.length === 0) {
      changeCatalogFlowState(false);
      return;
    }
    changeCatalogFlowState(true);
    writeLists({ ...listsRef.current, reg_year: years });
    takeLoneChoice(FIELD.model_id, years);
  });

  const onStepChange = useLatestCallback(async (field: CascadeField) => {
    clearAfter(field);
    const answer = await fetchUpTo(field);
    const list = answer ? listFromAnswer(answer, field) : null;
    const next = nextField(field);
    if (!list || !next) {
      return;
    }
    writeLists({ ...listsRef.current, [next]: list });
    takeLoneChoice(field, list);
  });

  const handleChangeForm = useLatestCallback<Parameters<HandleChangeForm>, Promise<void>>(
    async (nextValues, prevValues, forcedField) => {
      const now = asValues(nextValues);
      const before = asValues(prevValues);
      const changed = (field: CascadeField) =>
        hasId(now[field]) && idOf(now[field]) !== idOf(before[field]);
      if (changed(FIELD.make_id)) {
        onMakeChange();
        return;
      }
      if (isFillManuallyRef.current) {
        return;
      }
      if (forcedField === FIELD.model_id || changed(FIELD.model_id)) {
        await onModelChange();
        return;
      }
      if (!isCatalogRef.current) {
        return;
      }
      const field = STEP_FIELDS.find((each) => forcedField === each || changed(each));
      if (field) {
        await onStepChange(field);
      }
    },
  );

  const handleRetryReceivingCatData = useLatestCallback(() => {
    const keys = CASCADE_FIELDS.filter((field) => field in listsRef.current);
    const lists = listsRef.current as Record<string, CatalogChoice[] | undefined>;
    const empty = keys.findIndex((key) => (lists[key] ?? []).length === 0);
    const field = empty === 0 ? FIELD.model_id : keys[empty === -1 ? keys.length - 1 : empty - 1];
    return handleChangeForm({}, {}, field ?? FIELD.model_id);
  });

  const resetCache = useLatestCallback(() => {
    appCache.newAdForm = null;
    appCache.newAdFormCatalog.formTitle = null;
    passOverRequest();
    setIsCatalogError(false);
  });

  const onPressFillInManually = useLatestCallback(() => {
    navigation.navigate(
      routes.infoDesk,
      desk(
        fillInManuallyDesk(t, {
          onReturn: () => navigation.goBack(),
          onManual: () => {
            navigation.goBack();
            changeCatalogFlowState(false);
            isFillManuallyRef.current = true;
            appCache.newAdFormCatalog.isFillManually = true;
            const draft = draftValues();
            if (isRecord(draft.model_id) && draft.model_id.group) {
              reset({ ...draft, model_id: null, generation_id: null, catalog_item_id: null });
            }
          },
        }),
      ),
    );
  });

  return {
    isCatalog,
    isCatalogError,
    isLoadingCat,
    dataByField,
    title,
    isFillManuallyRef,
    setTitle,
    isShowFillInManually: fillInManually && isCatalog,
    onPressFillInManually,
    resetCache,
    handleChangeForm,
    handleRetryReceivingCatData,
    changeCatalogFlowState,
  };
}

export default useCatalogFrom;
