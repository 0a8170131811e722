import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { logEvent } from '@/core/analytics';
import { HEADER_HEIGHT } from '@/core/constants';
import { useDidMount, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { clearOfPinnedBar } from '@/core/utils/a11y';
import {
  isCommonColorArray,
  isItemsListItemArray,
  type FilterRange,
  type ModelChoice as FilterModelChoice,
  type SearchFilters,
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
import { searchesActions } from '@/screens/searches';
import FilterFields from './components/FilterFields';
import {
  boundText,
  buildDefaults,
  cleanFilters,
  idsJoined,
  isDeepEqual,
  listOrNull,
  rangeOptions,
} from './filterValues';
import { STICKY_BUTTON_SPACE, dark, light } from './styles';
import type {
  FilterFieldName,
  FilterFormState,
  FilterMake,
  OptionListRequest,
  RangeSelectRequest,
} from './types';
import { sendResult } from '@/core/navigation/screenResult';
import { filterResult } from './results';

export type FilterProps = AppScreenProps<typeof routes.filter>;

function isEmptyChoice(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

function makeIdOf(make: unknown): unknown {
  return typeof make === 'object' && make !== null ? ((make as { id?: unknown }).id ?? null) : null;
}

export function Filter({ route, navigation }: FilterProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { syncFn } = useAppDispatch();
  const common = useAppSelector(selectors.commonGet);
  const initial = route.params?.initial;
  const answerTo = route.params?.answerTo;

  // Fixed at the first drawing: the reference for the changed flag.
  const [defaults] = useState(() => buildDefaults(common));
  const form = useForm<FilterFormState>({ defaultValues: defaults });
  const { control, getValues, reset, setValue: writeValue, subscribe } = form;
  const isChanged = useRef(false);
  const isClosing = useRef(false);

  const make = useWatch({ control, name: 'make' });
  const used = useWatch({ control, name: 'used' });
  const formValues = useMemo(() => ({ make, used }), [make, used]);

  const markChange = useCallback(() => {
    isChanged.current = !isDeepEqual(getValues(), defaults);
  }, [defaults, getValues]);

  // A bound control's own write counts as a change too.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') {
            markChange();
          }
        },
      }),
    [markChange, subscribe],
  );

  useDidMount(() => {
    if (initial) {
      reset({ ...defaults, ...initial }, { keepDefaultValues: true });
    }
  });

  const setValue = useCallback(
    (name: FilterFieldName, value: unknown) => {
      writeValue(name, value);
      markChange();
    },
    [markChange, writeValue],
  );
  const readValue = useCallback((name: FilterFieldName) => getValues(name), [getValues]);

  const onReset = useCallback(() => {
    reset(defaults);
    isChanged.current = false;
  }, [defaults, reset]);

  // Editors open above; only the filter screen stays under them once they are gone.
  const backToFilter = useCallback(
    () => navigation.popTo(routes.filter, undefined, { merge: true }),
    [navigation],
  );

  const submit = useCallback(
    (values?: SearchFilters) => {
      if (isClosing.current) {
        return;
      }
      logEvent('filter_click');
      if (answerTo) {
        const filters = cleanFilters(values ?? getValues());
        if (isChanged.current) {
          syncFn(searchesActions.saga.saveLatest({ filters }));
        }
        sendResult(navigation, answerTo, filterResult, filters);
      }
      isClosing.current = true;
      navigation.goBack();
    },
    [answerTo, getValues, navigation, syncFn],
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
      if (name === 'color') {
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

  const onShowAds = useCallback(() => submit(), [submit]);

  return (
    <Header.Screen title={t('filters')} rightBtn={{ title: t('reset'), onPress: onReset }}>
      <Lists.Keyboard style={styles.keyboard} keyboardVerticalOffset={HEADER_HEIGHT + top - 6}>
        <Lists.View
          testID="filter-scroll"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={[styles.scroll, clearOfPinnedBar(getBottomIndent(bottom) + STICKY_BUTTON_SPACE)]}
          contentContainerStyle={styles.content}
        >
          <FilterFields
            control={control}
            formValues={formValues}
            getValues={readValue}
            setValue={setValue}
            common={common}
            onMarksSelect={onMarksSelect}
            onChangeMake={onChangeMake}
            onPopularMarksSelect={onPopularMarksSelect}
            onModelSelect={onModelSelect}
            onRegionSelect={onRegionSelect}
            onSelect={onSelect}
            onRangeSelect={onRangeSelect}
            onLatestFilter={submit}
          />
          <View style={{ height: getBottomIndent(bottom) + STICKY_BUTTON_SPACE }} />
        </Lists.View>
      </Lists.Keyboard>
      <Buttons.Sticky testID="filter-submit" labelText={t('show_ads')} onPress={onShowAds} />
    </Header.Screen>
  );
}

export default Filter;
