import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import appCache from '@/core/appCache';
import { useDidMount, useDidUnmount } from '@/core/hooks';
import { idOf } from '@/core/utils/guards';
import type { NewAdFieldName, NewAdFormValues } from '../newAdFields';

type Values = Record<string, unknown>;

export type AddFormDraftParams = {
  form: UseFormReturn<NewAdFormValues>;
  defaults: NewAdFormValues;
  maskPlateRef: RefObject<boolean>;
  /** Set once the ad is posted: the draft is gone for good and nothing writes it back. */
  postedRef: RefObject<boolean>;
  timers: RefObject<Set<ReturnType<typeof setTimeout>>>;
  /** Runs the catalog cascade for a changed choice. */
  handleChangeForm: (now: Values, before: Values) => unknown;
};

/**
 * The new-ad form's draft: laid over the defaults at the opening, written on every changed
 * choice (which also runs the cascade) and at the closing.
 */
export function useAddFormDraft(params: AddFormDraftParams) {
  const { form, defaults, maskPlateRef, postedRef, timers, handleChangeForm } = params;
  const { getValues, reset, subscribe, clearErrors } = form;
  const [pageLoaded, setPageLoaded] = useState(false);
  // The values as the cascade last saw them.
  const snapshot = useRef<Values>({});

  const writeDraft = useCallback(() => {
    if (!postedRef.current) {
      appCache.newAdForm = { ...getValues(), mask_plate: maskPlateRef.current };
    }
  }, [getValues, maskPlateRef, postedRef]);

  useDidMount(() => {
    const draft = appCache.newAdForm;
    const values: Values = { ...defaults };
    if (draft) {
      for (const [key, value] of Object.entries(draft)) {
        if (key !== 'mask_plate' && value !== null && value !== undefined) {
          values[key] = value;
        }
      }
    }
    reset(values);
    snapshot.current = { ...getValues() };
    // The lower cards wait for the draft, which the form takes in only once it is mounted.
    setPageLoaded(true);
  });
  useDidUnmount(() => {
    timers.current.forEach(clearTimeout);
    writeDraft();
  });

  useEffect(() => {
    return subscribe({
      formState: { values: true },
      callback: ({ values, name }) => {
        if (!name) {
          return;
        }
        const field = name.split('.')[0] as NewAdFieldName;
        clearErrors(field);
        const before = snapshot.current;
        const now = values as Values;
        if (idOf(now[field]) === idOf(before[field])) {
          return;
        }
        snapshot.current = { ...now };
        writeDraft();
        void handleChangeForm({ ...now }, before);
      },
    });
  }, [clearErrors, handleChangeForm, subscribe, writeDraft]);

  /** Takes the form's values as the cascade's starting point, after a reset. */
  const takeSnapshot = useCallback(() => {
    snapshot.current = { ...getValues() };
  }, [getValues]);

  return { pageLoaded, writeDraft, takeSnapshot };
}
