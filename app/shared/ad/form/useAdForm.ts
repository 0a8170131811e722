import { useMemo } from 'react';

import { isOwnName } from '@/core/utils';
import { formFieldMap, type AdFormKind, type FormFieldName } from '../fields';
import { useAdFormSetup, type AdFormSetupParams } from './hooks/useAdFormSetup';

/**
 * One of the ad's forms set up: the form and its helpers, and the registry's fields of that
 * form, by which a server key is known to be one of its fields.
 */
export function useAdForm<K extends Extract<AdFormKind, 'edit' | 'restore' | 'rejected'>>(
  kind: K,
  params: AdFormSetupParams,
) {
  const setup = useAdFormSetup(params);
  const fields = useMemo(() => formFieldMap(kind), [kind]);
  const isField = useMemo(
    () =>
      (key: string): key is FormFieldName<K> =>
        isOwnName(fields, key),
    [fields],
  );
  return { ...setup, fields, isField };
}

export type AdForm<K extends AdFormKind = 'edit'> = ReturnType<
  typeof useAdForm<Extract<K, 'edit' | 'restore' | 'rejected'>>
>;
