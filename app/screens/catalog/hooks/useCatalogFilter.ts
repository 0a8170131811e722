import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import routes from '@/core/navigation/routes';
import { resultChannel, sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import type { RangeSide } from '@/screens/filter';
import type { FilterField } from '@/shared/ad';
import { openItemsList, openListMark, openListModel } from '@/shared/FormFields/openers';
import {
  type ItemsListRow,
  type ListMarkItem,
  type ModelEntry,
  type ModelItem,
} from '@/shared/FormFields/types';
import catalogSlice from '../catalogSlice';
import type { CatalogModelItem } from '../catalogSlice/types';
import {
  emptyFilterValues,
  filterOutput,
  initialFilterValues,
  type CatalogFilterValues,
  type CatalogRange,
} from '../filterValues';
import type { CatalogMakeChoice, CatalogModelChoice } from '../types';
import type { CatalogFilterParams } from '@/root/navigation/params';

export type { CatalogFilterParams };

const hasId = (value: { id?: unknown } | null | undefined) =>
  value?.id !== undefined && value?.id !== null;

const SECONDARY = 'secondary';

// The ranges picked from a list, and the reference lists they pick from.
type RangeName = {
  [K in keyof CatalogFilterValues]: CatalogFilterValues[K] extends CatalogRange ? K : never;
}[keyof CatalogFilterValues];
type RangeList = 'reg_years' | 'engine_volumes';

/** The values the filter was confirmed with, handed to its opener. */
export const catalogFilterResult = resultChannel<Record<string, unknown>>('catalogFilterResult');

export function useCatalogFilter(params: CatalogFilterParams) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const makes = useAppSelector(selectors.catalogGetMakes);
  const popularMakes = useAppSelector(selectors.catalogGetPopularMakes);
  const properties = useAppSelector(selectors.catalogGetProperties);

  const [defaults] = useState(() => initialFilterValues(params.initial));
  const { control, getValues, setValue, reset, handleSubmit } = useForm<CatalogFilterValues>({
    defaultValues: defaults,
  });
  const [makeValue, setMakeValue] = useState<CatalogMakeChoice | null>(
    hasId(defaults.make) ? defaults.make : null,
  );
  const [models, setModels] = useState<readonly CatalogModelItem[]>(params.makeModels ?? []);
  // The make whose models may still land: a later pick or a clear drops an earlier answer.
  const wantedMake = useRef<unknown>(defaults.make?.id);

  const backHere = useCallback(
    () => navigation.dispatch(StackActions.popTo(routes.catalogFilter, undefined, { merge: true })),
    [navigation],
  );

  const onChangeMake = useCallback(
    (make: CatalogMakeChoice | null) => {
      if ((make?.id ?? null) === (getValues('make')?.id ?? null)) {
        return;
      }
      setValue('make', make);
      setMakeValue(make);
      setValue('model', null);
      setModels([]);
      wantedMake.current = make?.id;
      if (!make || !hasId(make)) {
        return;
      }
      const makeId = make.id;
      void asyncFn(catalogSlice.saga.getMakeModels({ makeId })).then((answer) => {
        if (wantedMake.current !== makeId) {
          return;
        }
        if (answer.error) {
          showError(answer.error);
        } else if (answer.data) {
          setModels(answer.data);
        }
      });
    },
    [asyncFn, getValues, setValue, showError],
  );

  const onMarksSelect = useCallback(() => {
    openListMark(
      navigation,
      {
        popularMakesList: popularMakes as ListMarkItem[],
        makesList: makes as ListMarkItem[],
        value: getValues('make') ?? null,
        colorType: SECONDARY,
        onSelect: (make) => {
          if (make && 'logo_url' in make) {
            onChangeMake(make as CatalogMakeChoice);
          }
        },
      },
      { title: t('mark') },
    );
  }, [getValues, makes, navigation, onChangeMake, popularMakes, t]);

  const onModelSelect = useCallback(() => {
    if (models.length === 0) {
      return;
    }
    openListModel(
      navigation,
      {
        value: (getValues('model') ?? null) as ModelEntry | null,
        models: models as ModelItem[],
        colorType: SECONDARY,
        onSelect: (model) => {
          if (!Array.isArray(model)) {
            setValue('model', model as CatalogModelChoice);
          }
        },
      },
      { title: t('model') },
    );
  }, [getValues, models, navigation, setValue, t]);

  const onSelect = useCallback(() => {
    Keyboard.dismiss();
    const current = getValues('category');
    openItemsList(
      navigation,
      {
        data: properties.categories,
        colorType: SECONDARY,
        isMultiselect: true,
        init: current ?? undefined,
        onSubmit: (picked: ItemsListRow | ItemsListRow[]) => {
          const list = Array.isArray(picked) ? picked : [picked];
          setValue('category', list.length === 0 ? null : list);
          backHere();
        },
      },
      { title: t('category'), isShowHeaderReset: true },
    );
  }, [backHere, getValues, navigation, properties.categories, setValue, t]);

  const onRangeSelect = useCallback(
    (field: FilterField, side: RangeSide) => {
      Keyboard.dismiss();
      const name = field.key as RangeName;
      const list = (field.choices ? properties[field.choices as RangeList] : undefined) ?? [];
      const range = getValues(name);
      const bound = range?.[side] ?? '';
      openItemsList(
        navigation,
        {
          data: list.map((value) => ({ id: value, name: String(value) })),
          init: bound !== '' ? { id: Number(bound), name: bound } : undefined,
          isMultiselect: false,
          colorType: SECONDARY,
          onSubmit: (picked: ItemsListRow | ItemsListRow[]) => {
            if (Array.isArray(picked)) {
              return;
            }
            const now = getValues(name);
            setValue(name, { from: now?.from ?? '', to: now?.to ?? '', [side]: picked.name });
            backHere();
          },
        },
        { title: t(field.label ?? field.key) },
      );
    },
    [backHere, getValues, navigation, properties, setValue, t],
  );

  const onReset = useCallback(() => {
    reset(emptyFilterValues());
    setMakeValue(null);
    setModels([]);
    wantedMake.current = undefined;
  }, [reset]);

  const { answerTo } = params;
  const onConfirm = useCallback(
    () =>
      handleSubmit((values) => {
        sendResult(navigation, answerTo, catalogFilterResult, filterOutput(values));
        navigation.dispatch(StackActions.pop());
      })(),
    [answerTo, handleSubmit, navigation],
  );

  return {
    control,
    getValues,
    setValue,
    makeValue,
    onChangeMake,
    onMarksSelect,
    onModelSelect,
    onRangeSelect,
    onSelect,
    onReset,
    onConfirm,
  };
}
