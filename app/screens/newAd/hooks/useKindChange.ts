import { useState } from 'react';

import { useErrorAlert, type AlertError } from '@/components/ErrorAlert';
import appCache from '@/core/appCache';
import { useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import commonActions from '@/core/slices/commonSlice';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import type { SagaResult } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { CASCADE_FIELDS, hasId } from './catalogCascade';
import { useDeskOpener } from '@/components/InfoDesk';

/** What the kind tabs use of the form and of its catalog cascade. */
export type KindChangeOps = {
  getValues(): unknown;
  setValue(name: string, value: unknown): void;
  changeCatalogFlowState(on: boolean): void;
  setTitle(title: string | null): void;
};

export type KindChange = {
  /** The kind the tabs show; it moves only once a change is complete. */
  shownKind: VehicleKind;
  /** The kind whose lists are being fetched: its tab spins and no tab takes a press. */
  loadingKind: VehicleKind | null;
  onKindPress: (kind: VehicleKind | null | undefined) => void;
  /** The same change for a body that keeps its own tab state: settles with whether it moved. */
  changeKind: (kind: VehicleKind | null | undefined) => Promise<boolean>;
};

const hasLists = (kind: VehicleKind) =>
  appCache.makes[kind].length > 0 && Boolean(appCache.options[kind]);

/**
 * The vehicle-kind tabs of the new-ad form. A kind whose makes or options are not cached yet is
 * fetched first; the tabs, `kind` of `appCache` and the fields move only once both lists are
 * there, and a failed fetch shows its error and moves nothing.
 */
export function useKindChange({
  getValues,
  setValue,
  changeCatalogFlowState,
  setTitle,
}: KindChangeOps): KindChange {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const showError = useErrorAlert();
  const { t } = useTranslation();
  const [shownKind, setShownKind] = useState<VehicleKind>(() => appCache.kind);
  const [loadingKind, setLoadingKind] = useState<VehicleKind | null>(null);
  const marks = useRequest(commonActions.saga.fetchCommonMarks);
  const options = useRequest(commonActions.saga.fetchCommonOptions);

  const moveTo = useLatestCallback((kind: VehicleKind, clearVehicle: boolean) => {
    appCache.kind = kind;
    setShownKind(kind);
    if (clearVehicle) {
      CASCADE_FIELDS.forEach((field) => setValue(field, null));
      changeCatalogFlowState(true);
    }
    setTitle(null);
    appCache.newAdFormCatalog.formTitle = null;
  });

  // Settles with whether the kind moved: at once with nothing chosen, else after the prompt.
  const changeWithLists = useLatestCallback((kind: VehicleKind): Promise<boolean> => {
    const values = getValues() as Record<string, unknown> | null | undefined;
    const hasVehicle = CASCADE_FIELDS.some((field) => hasId(values?.[field]));
    if (!hasVehicle) {
      moveTo(kind, false);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const close = (moved: boolean) => {
        navigation.goBack();
        if (moved) {
          moveTo(kind, true);
        }
        resolve(moved);
      };
      navigation.navigate(
        routes.infoDesk,
        desk({
          title: t('change_kind_modal.title'),
          text: t('change_kind_modal.description'),
          buttons: [
            { type: 'primaryOutline', label: t('cancel'), onPress: () => close(false) },
            { label: t('change_kind_modal.change_button'), onPress: () => close(true) },
          ],
          onClose: () => close(false),
        }),
      );
    });
  });

  // Undefined when a run was left (an unmount, a logout, a newer run): the press does nothing.
  const fetchLists = useLatestCallback(async (kind: VehicleKind) => {
    const requests: Promise<SagaResult | undefined>[] = [];
    if (appCache.makes[kind].length === 0) {
      requests.push(marks.run({ kind }));
    }
    if (!appCache.options[kind]) {
      requests.push(options.run({ kind }));
    }
    const answers = await Promise.all(requests);
    if (answers.some((answer) => answer === undefined)) {
      return undefined;
    }
    return answers.find((answer) => answer?.error)?.error ?? null;
  });

  const changeKind = useLatestCallback(
    async (kind: VehicleKind | null | undefined): Promise<boolean> => {
      if (!kind || kind === appCache.kind || loadingKind !== null) {
        return false;
      }
      if (hasLists(kind)) {
        return changeWithLists(kind);
      }
      setLoadingKind(kind);
      let error: AlertError | null | undefined;
      try {
        error = await fetchLists(kind);
      } finally {
        setLoadingKind(null);
      }
      if (error === undefined) {
        return false;
      }
      if (error || !hasLists(kind)) {
        // A request that another run passed over brings no error of its own.
        showError(error);
        return false;
      }
      return changeWithLists(kind);
    },
  );

  return {
    shownKind,
    loadingKind,
    onKindPress: changeKind,
    changeKind,
  };
}

export default useKindChange;
