import { useCallback } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { SagaError } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import { photoIdsToImages, photoStatesToImages } from '@/shared/photoStates';

type Fields = Record<string, { value?: unknown; list?: unknown }>;
type Entry = { id: unknown };

export const fieldsOf = (data: unknown): Fields => {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : {};
  return isRecord(inner.fields) ? (inner.fields as Fields) : {};
};

export const valueOf = (fields: Fields, name: string): unknown =>
  isRecord(fields[name]) ? fields[name].value : undefined;

export const textOf = (fields: Fields, name: string): string => {
  const value = valueOf(fields, name);
  return value === undefined || value === null ? '' : String(value);
};

export const entryOf = (list: readonly Entry[] | undefined, id: unknown): Entry | null =>
  (list ?? []).find((entry) => entry.id === id) ?? null;

// The photos in the wire form that the ads path in use sends.
export const photosOf = (fields: Fields, apiV3: boolean) =>
  apiV3
    ? photoStatesToImages(valueOf(fields, 'photo_states'))
    : photoIdsToImages(valueOf(fields, 'photo_ids'));

// A refusal of the owner (403, 422) shows its text as impossible; anything else the shared alert.
export function useOwnerFailure() {
  const navigation = useAppNavigation();
  const showError = useErrorAlert();
  const { t } = useTranslation();
  return useCallback(
    (error: SagaError) => {
      if (error.status === 403 || error.status === 422) {
        navigation.navigate(routes.infoDesk, {
          title: t('error.action_is_impossible'),
          text: error.text ?? '',
          button: { label: t('understand') },
        });
        return;
      }
      showError(error);
    },
    [navigation, showError, t],
  );
}
