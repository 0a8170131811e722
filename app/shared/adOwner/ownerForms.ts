import { useCallback } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { SagaError } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import { editPhotosOf, editValueOf, type EditDataFields } from '@/shared/ad';

type Fields = EditDataFields;

export const fieldsOf = (data: unknown): Fields => {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : {};
  return isRecord(inner.fields) ? (inner.fields as Fields) : {};
};

export { editValueOf as valueOf, editPhotosOf as photosOf };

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
