import { useCallback, useRef, useState, type RefObject } from 'react';
import type { UseFormGetValues, UseFormReset } from 'react-hook-form';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import appCache from '@/core/appCache';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { FIELD } from '@/shared/ad';
import { toPhotoStates } from '@/shared/photoStates';
import { profileActions } from '@/screens/profile';
import type { NewAdFormValues } from '../newAdFields';
import newAdActions, { type NewAdResult } from '../newAdSlice';
import { buildNewAdRequest, resetValues } from './request';
import type { FieldErrorMarksParams } from './useAddFormOutcome';
import { useFieldErrorMarks, useNewAdOutcome } from './useAddFormOutcome';

type Values = Record<string, unknown>;

export type AddFormSubmitParams = Omit<FieldErrorMarksParams, 'apiV3Enabled'> & {
  getValues: UseFormGetValues<NewAdFormValues>;
  reset: UseFormReset<NewAdFormValues>;
  defaults: NewAdFormValues;
  apiV3Enabled: boolean;
  /** The account's phone where the user is logged in, else null. */
  phone: string | null;
  checkPhotosValidity: () => boolean;
  isFillManuallyRef: RefObject<boolean>;
  /** Set once the ad is posted: the draft is gone for good and nothing posts again. */
  postedRef: RefObject<boolean>;
  later: (run: () => void, ms: number) => void;
  resetMaskPlate: () => void;
  resetAfterPostMs: number;
};

/** The new-ad form's post: the request, its refusals marked on the fields, and where it leads. */
export function useAddFormSubmit(params: AddFormSubmitParams) {
  const { getValues, reset, defaults, apiV3Enabled, phone, checkPhotosValidity } = params;
  const { isFillManuallyRef, postedRef, later, resetMaskPlate, resetAfterPostMs } = params;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const [isLoading, setLoading] = useState(false);
  const onOutcome = useNewAdOutcome();
  const putFieldErrors = useFieldErrorMarks({ ...params, apiV3Enabled });
  // A post runs: set at the press, before any redraw, so a second tap posts nothing.
  const posting = useRef(false);

  const onSubmit = useCallback(async () => {
    logEvent('add_auto_click');
    if (posting.current || postedRef.current) {
      return;
    }
    const values = getValues() as Values;
    if (!checkPhotosValidity()) {
      return;
    }
    posting.current = true;
    setLoading(true);
    const formData = buildNewAdRequest(values, { apiV3Enabled, phone, toPhotoStates });
    const email = values[FIELD.seller_email];
    const typedEmail = typeof email === 'string' ? email : '';
    syncFn(profileActions.reducer.writeEmail({ email: typedEmail === '' ? null : typedEmail }));
    let answer: NewAdResult;
    try {
      answer = await asyncFn(
        newAdActions.saga.fetch({ formData, idempotencyKey: appCache.idempotencyKey }),
      );
    } finally {
      posting.current = false;
      setLoading(false);
    }
    if (answer.error) {
      logEvent('auto_added_failure');
      if (answer.error.status !== 422) {
        showError(answer.error);
        return;
      }
      await putFieldErrors('errorList' in answer ? answer.errorList : {});
      navigation.navigate(routes.infoDesk, {
        title: t('error.sent.title'),
        text: t('error.sent.form'),
        button: { label: t('ok') },
      });
      return;
    }
    logEvent('auto_added_success');
    postedRef.current = true;
    appCache.newAdForm = null;
    appCache.newAdFormCatalog.formTitle = null;
    later(() => {
      const emptied = resetValues(getValues() as Values, isFillManuallyRef.current);
      reset({ ...emptied, ...defaults });
      resetMaskPlate();
    }, resetAfterPostMs);
    onOutcome(answer);
  }, [
    apiV3Enabled,
    asyncFn,
    checkPhotosValidity,
    defaults,
    getValues,
    isFillManuallyRef,
    later,
    navigation,
    onOutcome,
    phone,
    postedRef,
    posting,
    putFieldErrors,
    reset,
    resetAfterPostMs,
    resetMaskPlate,
    showError,
    syncFn,
    t,
  ]);

  return { onSubmit, isLoading };
}
