import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import appCache from '@/core/appCache';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { idOf, isNamedEntry, isRecord } from '@/core/utils/guards';
import {
  openColors,
  openGenerations,
  openItemsList,
  openListMark,
  openListModel,
  openListModelPlain,
} from '@/shared/FormFields/openers';
import type { ModelEntry } from '@/shared/FormFields/types';
import { FIELD } from '@/shared/ad';
import type { NewAdFieldName, NewAdFormValues } from '../newAdFields';
import type { SelectRequest } from './AddFormBody';

export type AddFormPickersParams = {
  getValues: UseFormGetValues<NewAdFormValues>;
  setValue: UseFormSetValue<NewAdFormValues>;
  /** Filled by hand: the full make and model lists rather than the catalog's. */
  isFillManuallyRef: RefObject<boolean>;
  categories: readonly unknown[];
  /** The seller's shop: its availability statuses offer "to order". */
  shop: RootState['profile']['shop'];
};

/** The new-ad form's pickers: the make, the model and the list fields' editors. */
export function useAddFormPickers({
  getValues,
  setValue,
  isFillManuallyRef,
  categories,
  shop,
}: AddFormPickersParams) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const onMarks = useCallback(() => {
    Keyboard.dismiss();
    const current = getValues(FIELD.make_id);
    openListMark(
      navigation,
      {
        inCatalog: !isFillManuallyRef.current,
        value: isRecord(current) ? current : null,
        isCount: false,
        colorType: 'secondary',
        onSelect: (make) => {
          const before = getValues(FIELD.make_id);
          if (idOf(before) !== make.id) {
            setValue(FIELD.model_id, null);
          }
          setValue(FIELD.make_id, {
            id: make.id,
            name: make.name,
            logo_url: make.logo_url ?? null,
          });
        },
      },
      { title: `${t('mark')} *` },
    );
  }, [isFillManuallyRef, getValues, navigation, setValue, t]);

  const onModel = useCallback(() => {
    Keyboard.dismiss();
    const value = getValues(FIELD.model_id);
    const selectedMark = idOf(getValues(FIELD.make_id));
    const title = `${t('model')} *`;
    const onSelect = (model: unknown) =>
      setValue(FIELD.model_id, Array.isArray(model) ? model[0] : model);
    if (isFillManuallyRef.current) {
      openListModel(
        navigation,
        {
          // A model as the editor handed it back earlier, or as the catalog filled it in.
          value: isRecord(value) ? (value as ModelEntry) : null,
          selectedMark,
          isDisabledGroup: true,
          isCollapsableGroup: false,
          isCount: false,
          colorType: 'secondary',
          onSelect,
        },
        { title },
      );
    } else {
      openListModelPlain(
        navigation,
        {
          value: isRecord(value) ? value : null,
          selectedMark,
          isCount: false,
          colorType: 'secondary',
          onSelect,
        },
        { title },
      );
    }
  }, [isFillManuallyRef, getValues, navigation, setValue, t]);

  const onSelect = useCallback(
    ({ fieldName, labelText, data }: SelectRequest) => {
      Keyboard.dismiss();
      const field = fieldName as NewAdFieldName;
      const init = getValues(field);
      const onSubmit = (result: unknown) => {
        setValue(field, Array.isArray(result) ? result[0] : result);
        navigation.dispatch(StackActions.pop());
      };
      if (field === FIELD.color_id) {
        openColors(
          navigation,
          {
            data: data.filter(isNamedEntry),
            init: isNamedEntry(init) ? init : null,
            colorType: 'secondary',
            onSubmit,
          },
          { title: labelText },
        );
        return;
      }
      if (field === FIELD.generation_id) {
        const first = !init && data.length === 1 ? data[0] : init;
        openGenerations(
          navigation,
          {
            data: data.filter(isNamedEntry),
            init: isNamedEntry(first) ? first : null,
            colorType: 'secondary',
            onSubmit,
          },
          { title: labelText },
        );
        return;
      }
      let list = data;
      if (field === FIELD.category_id) {
        const own = isFillManuallyRef.current
          ? categories
          : (appCache.options[appCache.kind]?.categories ?? []);
        if (own.length > 0 && own.length < data.length) {
          list = own;
        }
      }
      openItemsList(
        navigation,
        { data: list, init, colorType: 'secondary', onSubmit },
        { title: labelText },
      );
    },
    [isFillManuallyRef, categories, getValues, navigation, setValue],
  );

  const onAvailabilityStatus = useCallback(() => {
    Keyboard.dismiss();
    if (idOf(getValues(FIELD.availability_status)) === 'order') {
      setValue(FIELD.availability_status, null);
      return;
    }
    const statuses = Array.isArray(shop?.availability_statuses) ? shop.availability_statuses : [];
    setValue(FIELD.availability_status, statuses.find((status) => status.id === 'order') ?? null);
  }, [getValues, setValue, shop]);

  return useMemo(
    () => ({ onMarks, onModel, onSelect, onAvailabilityStatus }),
    [onMarks, onModel, onSelect, onAvailabilityStatus],
  );
}
