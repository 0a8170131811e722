import { StackActions } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';
import type { UseFormSetError } from 'react-hook-form';

import { logEvent } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { isRecord } from '@/core/utils/guards';
import { useOnSuccessfulPendingAd } from '@/shared/adOwner';
import { usePaidPublication } from '@/screens/adForm';
import type { NewAdFormValues } from '../newAdFields';
import type { NewAdSuccess } from '../newAdSlice';
import { errorFieldOf } from './request';

/** Where a posted ad leads: its finish screen, the payment of a paid publication, or back. */
export function useNewAdOutcome() {
  const navigation = useAppNavigation();
  const onSuccessfulPendingAd = useOnSuccessfulPendingAd();
  const openPayment = usePaidPublication(() => navigation.goBack());

  return useCallback(
    (success: NewAdSuccess) => {
      const { ad, data, state } = success;
      if (state === 'pending' && ad) {
        onSuccessfulPendingAd(ad, success.supportQuestions);
      } else if (state === 'duplicate' && ad && isRecord(data?.original_ad)) {
        logEvent('limit_paid_ad_pressed');
        openPayment(success, 'duplicate');
      } else if (state === 'exceed_limits' && ad && data?.payment_service) {
        openPayment(success, 'exceed_limits');
      } else {
        navigation.dispatch(StackActions.pop());
      }
    },
    [navigation, onSuccessfulPendingAd, openPayment],
  );
}

export type FieldErrorMarksParams = {
  setError: UseFormSetError<NewAdFormValues>;
  fieldRefs: RefObject<Map<string, View | null>>;
  getFieldPositionY: (name: string) => Promise<number | null | undefined>;
  scrollToField: (target: { fieldKey: string }) => void;
  apiV3Enabled: boolean;
};

/** Marks the server's refusals under their fields and scrolls to the topmost one. */
export function useFieldErrorMarks({
  setError,
  fieldRefs,
  getFieldPositionY,
  scrollToField,
  apiV3Enabled,
}: FieldErrorMarksParams) {
  return useCallback(
    async (errorList: Record<string, unknown>) => {
      const marked: Record<string, true> = {};
      for (const key of Object.keys(errorList)) {
        const field = errorFieldOf(key, errorList[key], apiV3Enabled);
        if (field) {
          setError(field.name, { type: 'validation', message: field.message });
          marked[field.name] = true;
        }
      }
      let best: string | null = null;
      let top = Number.POSITIVE_INFINITY;
      for (const [name, view] of [...fieldRefs.current.entries()]) {
        if (!marked[name] || !view) {
          continue;
        }
        const y = await getFieldPositionY(name).catch(() => null);
        if (typeof y === 'number' && y < top) {
          best = name;
          top = y;
        }
      }
      if (best) {
        scrollToField({ fieldKey: best });
      }
    },
    [apiV3Enabled, fieldRefs, getFieldPositionY, scrollToField, setError],
  );
}
