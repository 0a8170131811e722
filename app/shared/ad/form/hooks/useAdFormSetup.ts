import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useForm, type DefaultValues } from 'react-hook-form';

import { useDidMount } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { AdFormValues } from '@/core/types/adForm';
import { hasActiveMask } from '@/shared/photoStates';
import type { DragWrapper } from '@/shared/PhotoPicker';
import { useAdFormHelpers } from './useAdFormHelpers';
import { useFormScroll, type FieldRefs } from './useFormScroll';

export type AdFormSetupParams = {
  defaultValues: DefaultValues<AdFormValues>;
  mode?: 'onChange' | 'onSubmit';
  /** The ad's photos as it came: whether the plate mask starts on. */
  initialPhotos: unknown;
  /** Field errors the form opens with (set before a change starts clearing them). */
  initialErrors?: () => Iterable<readonly [string, string]>;
};

/**
 * The set-up the ad's edit forms share: the form, the field refs the scroll finds fields by,
 * the drag wrapper, the photo and description helpers, and a changed value clearing its error.
 */
export function useAdFormSetup({
  defaultValues,
  mode,
  initialPhotos,
  initialErrors,
}: AdFormSetupParams) {
  const navigation = useAppNavigation();
  const form = useForm<AdFormValues>({ defaultValues, ...(mode ? { mode } : null) });
  const { getValues, setValue, setError, clearErrors, subscribe } = form;

  const fieldRefs = useRef(new Map<string, View | null>());
  const dragWrapperRef = useRef<DragWrapper | null>(null);
  const isValidPhotoField = useRef(true);
  const [initialMaskPlate] = useState(() => hasActiveMask(initialPhotos));

  const scroll = useFormScroll({
    fieldRefs: fieldRefs as FieldRefs,
    dragWrapperRef,
  });
  const { scrollToField } = scroll;

  const helpers = useAdFormHelpers({
    isValidPhotoField,
    scrollToPhotos: useCallback(() => scrollToField('photo_states'), [scrollToField]),
    navigation,
    getValues,
    setValue,
  });

  useDidMount(() => {
    if (initialErrors) {
      for (const [name, message] of initialErrors()) {
        setError(name, { type: 'initial', message });
      }
    }
  });

  // A changed value clears its own field's error, whoever changed it.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          if (name) {
            clearErrors(name.split('.')[0]);
          }
        },
      }),
    [clearErrors, subscribe],
  );

  return { form, fieldRefs, dragWrapperRef, initialMaskPlate, helpers, ...scroll };
}
