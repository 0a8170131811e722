import { useCallback } from 'react';
import type { UseFormGetValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/root/navigation/types';
import { useTranslation } from '@/core/translations';
import { FILTER_FIELDS } from '@/shared/ad';
import {
  isCommonColorArray,
  isItemsListItemArray,
  type FilterRange,
  type ModelChoice as FilterModelChoice,
} from '@/shared/searchFilters';
import {
  openColors,
  openItemsList,
  openListMark,
  openListModel,
  openListRegion,
} from '@/shared/FormFields/openers';
import {
  type ColorItem,
  type ItemsListRow,
  type ModelEntry,
  type RegionItem,
} from '@/shared/FormFields/types';
import { boundText, idsJoined, listOrNull, rangeOptions } from '../filterValues';
import type {
  FilterFieldName,
  FilterFormState,
  FilterMake,
  OptionListRequest,
  RangeSelectRequest,
} from '../types';

type PickersInput = {
  navigation: AppScreenProps<typeof routes.filter>['navigation'];
  getValues: UseFormGetValues<FilterFormState>;
  setValue: (name: FilterFieldName, value: unknown) => void;
};

function isEmptyChoice(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

function makeIdOf(make: unknown): unknown {
  return typeof make === 'object' && make !== null ? ((make as { id?: unknown }).id ?? null) : null;
}

/** The filter's pickers: each opens its list above the screen and writes the pick back. */
export function useFilterPickers({ navigation, getValues, setValue }: PickersInput) {
  const { t } = useTranslation();

  // Editors open above; only the filter screen stays under them once they are gone.
  const backToFilter = useCallback(
    () => navigation.popTo(routes.filter, undefined, { merge: true }),
    [navigation],
  );

  const onChangeMake = useCallback(
    (next: FilterMake | null) => {
      if (makeIdOf(next) === makeIdOf(getValues('make'))) {
        return;
      }
      setValue('make', next);
      setValue('model', null);
    },
    [getValues, setValue],
  );

  const chooseMake = useCallback(
    (picked: FilterMake) =>
      onChangeMake({ id: picked.id, name: picked.name, logo_url: picked.logo_url }),
    [onChangeMake],
  );

  const onMarksSelect = useCallback(
    (withModels: boolean) => {
      const current = getValues('make');
      openListMark(
        navigation,
        {
          value: makeIdOf(current) !== null ? current : undefined,
          onNextStep: (picked) => {
            logEvent('main_page_filter_selection', { type: 'mark', item: picked.id });
            chooseMake(picked);
            if (!withModels) {
              backToFilter();
              return;
            }
            openListModel(
              navigation,
              {
                selectedMark: picked.id,
                isMultiselect: true,
                onNextStep: (models) => {
                  logEvent('main_page_filter_selection', { type: 'model', item: picked.id });
                  setValue('model', listOrNull(models));
                  backToFilter();
                },
              },
              { title: t('model'), isShowHeaderReset: true, push: true },
            );
          },
        },
        { title: t('mark') },
      );
    },
    [backToFilter, chooseMake, getValues, navigation, setValue, t],
  );

  const onPopularMarksSelect = useCallback(
    (picked: FilterMake) => {
      if (picked.id === null || picked.id === undefined) {
        return;
      }
      chooseMake(picked);
      openListModel(
        navigation,
        {
          selectedMark: picked.id,
          isMultiselect: true,
          onSelect: (models) => {
            logEvent('main_page_filter_selection', { type: 'model', item: picked.id });
            setValue('model', listOrNull(models));
          },
        },
        { title: t('model'), isShowHeaderReset: true },
      );
    },
    [chooseMake, navigation, setValue, t],
  );

  const onModelSelect = useCallback(() => {
    openListModel(
      navigation,
      {
        value: getValues('model') as ModelEntry[] | null,
        selectedMark: makeIdOf(getValues('make')),
        isMultiselect: true,
        onSelect: (models) => {
          const list = listOrNull(models);
          if (list) {
            logEvent('main_page_filter_selection', { type: 'model', item: idsJoined(list) });
          }
          setValue('model', list as FilterModelChoice[] | null);
        },
      },
      { title: t('model'), isShowHeaderReset: true },
    );
  }, [getValues, navigation, setValue, t]);

  const onRegionSelect = useCallback(() => {
    openListRegion(
      navigation,
      {
        value: getValues('region') as RegionItem[] | null,
        isCount: true,
        isMultiselect: true,
        onSelect: (regions) => {
          const list = listOrNull(regions);
          if (list) {
            logEvent('main_page_filter_selection', { type: 'region', item: idsJoined(list) });
          }
          setValue('region', list);
        },
      },
      { title: t('region'), isShowHeaderReset: true },
    );
  }, [getValues, navigation, setValue, t]);

  const onSelect = useCallback(
    ({ name, title, data, value, onChange }: OptionListRequest) => {
      const onSubmit = (picked?: unknown) => {
        const list = listOrNull(picked as unknown[] | null | undefined);
        if (list) {
          logEvent('filter_selection', { type: name, item: idsJoined(list) });
        }
        onChange(list);
        backToFilter();
      };
      if (FILTER_FIELDS.get(name)?.picker === 'colors') {
        if (isCommonColorArray(data) && (isEmptyChoice(value) || isCommonColorArray(value))) {
          openColors(
            navigation,
            {
              data: data as ColorItem[],
              init: (value ?? undefined) as ColorItem[] | undefined,
              isMultiselect: true,
              onSubmit,
            },
            { title },
          );
        }
        return;
      }
      if (isItemsListItemArray(data) && (isEmptyChoice(value) || isItemsListItemArray(value))) {
        openItemsList(
          navigation,
          { data, init: value ?? undefined, isMultiselect: true, onSubmit },
          { title },
        );
      }
    },
    [backToFilter, navigation],
  );

  const onRangeSelect = useCallback(
    ({ rangeField, value, onChange, data, label }: RangeSelectRequest) => {
      Keyboard.dismiss();
      const bound = boundText(value, rangeField);
      openItemsList(
        navigation,
        {
          data: rangeOptions(data),
          init: bound !== '' ? { id: Number(bound), name: bound } : undefined,
          isMultiselect: false,
          onSubmit: (picked: ItemsListRow | ItemsListRow[]) => {
            if (Array.isArray(picked)) {
              return;
            }
            const range: FilterRange = {
              from: boundText(value, 'from'),
              to: boundText(value, 'to'),
              [rangeField]: picked.name,
            };
            onChange(range);
            backToFilter();
          },
        },
        { title: label },
      );
    },
    [backToFilter, navigation],
  );

  return {
    onChangeMake,
    onMarksSelect,
    onPopularMarksSelect,
    onModelSelect,
    onRegionSelect,
    onSelect,
    onRangeSelect,
  };
}
