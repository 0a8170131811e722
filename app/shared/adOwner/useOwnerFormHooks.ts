import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logEvent } from '@/core/analytics';
import { useRequest } from '@/core/hooks';
import type { RestoreAdResult } from '@/root/navigation/params';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import type { RootParamList } from '@/root/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/root/store/stateTypes';
import { isRecord } from '@/core/utils/guards';
import { readEditValues } from '@/shared/ad';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';
import { photosOf, fieldsOf, useOwnerFailure, valueOf } from './ownerForms';
import { editAdResult, restoreAdResult } from './results';

type RestoreAdParams = RootParamList[typeof routes.restoreAd];

export const RESTORE_GUARD_MS = 3000;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function useReference() {
  const apiV3 = Boolean(useAppSelector(selectors.firestoreAdsApiV3Enabled));
  const regions = useAppSelector(selectors.commonGetRegions);
  const markets = useAppSelector((state: RootState) => state.common.markets);
  return { apiV3, regions, markets };
}

// Loads a published ad's edit data and opens the edit form.
export function useOnEditAd(successCallback?: (message: string) => void) {
  const navigation = useAppNavigation();
  // The form answers the screen that opened it, which hands the answer on.
  const answerTo = useScreenResult(editAdResult, (message) => successCallback?.(message));
  const { asyncFn } = useAppDispatch();
  const fail = useOwnerFailure();
  const { apiV3, regions, markets } = useReference();
  return useCallback(
    async (id: number) => {
      const answer = await asyncFn(adsAloneActions.saga.getEditAdData({ id }));
      if (answer.error) {
        fail(answer.error);
        return;
      }
      const fields = fieldsOf(answer.data);
      const inner = recordOf(answer.data?.data);
      navigation.navigate(routes.editAd, {
        id,
        header: recordOf(answer.data?.header),
        fields,
        catalogItem: isRecord(inner.catalog_item) ? inner.catalog_item : null,
        initialValues: readEditValues('edit', fields, { apiV3, markets, regions }),
        answerTo: successCallback ? answerTo : undefined,
      });
    },
    [answerTo, apiV3, asyncFn, fail, markets, navigation, regions, successCallback],
  );
}

// Loads a rejected ad's correction data and opens the correction form.
export function useOnEditRejectedAd(eventName?: string) {
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const fail = useOwnerFailure();
  const { apiV3 } = useReference();
  return useCallback(
    async (id: unknown) => {
      if (id === undefined || id === null || id === '') {
        return;
      }
      if (eventName) {
        logEvent(eventName);
      }
      const answer = await asyncFn(adsAloneActions.saga.getEditRejectedAdData({ id }));
      if (answer.error) {
        fail(answer.error);
        return;
      }
      const data = recordOf(answer.data);
      const initial = recordOf(data.initial);
      const properties = Array.isArray(data.properties)
        ? data.properties.map((entry) =>
            isRecord(entry) && entry.type === 'photos' ? { ...entry, key: 'photo_states' } : entry,
          )
        : data.properties;
      navigation.navigate(routes.editRejectedAd, {
        ...data,
        id: typeof data.id === 'number' ? data.id : Number(id),
        properties: properties as unknown[] | undefined,
        initial: {
          ...initial,
          photo_states: apiV3
            ? photoStatesPhotos(initial.photo_states)
            : photoIdsPhotos(initial.photo_ids),
        },
      });
    },
    [apiV3, asyncFn, eventName, fail, navigation],
  );
}

const photoStatesPhotos = (list: unknown) => photosOf({ photo_states: { value: list } }, true);
const photoIdsPhotos = (list: unknown) => photosOf({ photo_ids: { value: list } }, false);

// Loads an expired ad's edit data and pushes the restore form; a second press while the first is
// out or within the guard sends nothing, whatever became of the first.
export function useOnRestoreAd() {
  const navigation = useAppNavigation();
  // What the latest opening asked for once the restore goes through.
  const pending = useRef<((result: RestoreAdResult) => void) | undefined>(undefined);
  const answerTo = useScreenResult(restoreAdResult, (result) => pending.current?.(result));
  const { run: askEditData } = useRequest(adsAloneActions.saga.getEditAdData, {
    guardMs: RESTORE_GUARD_MS,
  });
  const fail = useOwnerFailure();
  const { apiV3, regions, markets } = useReference();
  return useCallback(
    async (ad: AdRecord, successCallback?: (result: RestoreAdResult) => void) => {
      const answer = await askEditData({ id: ad?.id });
      if (!answer) {
        return;
      }
      if (answer.error) {
        fail(answer.error);
        return;
      }
      const fields = fieldsOf(answer.data);
      pending.current = successCallback;
      navigation.dispatch(
        StackActions.push(routes.restoreAd, {
          ad,
          header: recordOf(answer.data?.header),
          fuelTypeId: valueOf(fields, 'fuel_type_id'),
          initialValues: readEditValues('restore', fields, { apiV3, markets, regions }),
          answerTo: successCallback ? answerTo : undefined,
        } satisfies RestoreAdParams),
      );
    },
    [answerTo, apiV3, askEditData, fail, markets, navigation, regions],
  );
}
