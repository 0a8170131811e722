import { useCallback } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { useTranslation } from '@/core/translations';

// What a payment page's opener shows when the provider declined: the page itself only closes.
export function usePaymentFailedAlert(): () => void {
  const showError = useErrorAlert();
  const { t } = useTranslation();
  return useCallback(() => showError({ text: t('error.payment_failed') }), [showError, t]);
}
