import { memo } from 'react';
import type { Control } from 'react-hook-form';

import type { AdFormValues } from '@/core/types/adForm';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { formFieldMap, type FormFieldName } from '@/shared/ad';
import { OwnedAdForm, type OwnedAdFormProps, type TopCardHeader } from '@/shared/ad/form';

/** The restore form's fields, each name mapped to itself. */
export const FORM_FIELDS = formFieldMap('restore');

export type RestoreAdFieldName = FormFieldName<'restore'>;
export type RestoreAdFormValues = AdFormValues;

export type RestoreAdHeader = TopCardHeader;

export type RestoreAdFormProps = OwnedAdFormProps & {
  control: Control<RestoreAdFormValues>;
  header: RestoreAdHeader;
  isDirty: boolean;
};

// The note tells that the site shows km: not while no unit is chosen.
const hasUnitNote = (unit: unknown) =>
  unit !== undefined && unit !== null && unit !== '' && unit !== 'km';

function RestoreAdForm({ isDirty, ...form }: RestoreAdFormProps) {
  const { t } = useTranslation();
  const common = useAppSelector(selectors.commonGet);
  return (
    <OwnedAdForm
      {...form}
      testPrefix="restore-ad"
      common={common}
      hasUnitNote={hasUnitNote}
      submit={{
        testID: 'restore-ad-submit',
        labelText: t(isDirty ? 'restore_with_changes' : 'restore_without_changes'),
      }}
    />
  );
}

export default memo(RestoreAdForm);
