/*
 * Shows the search filter form and hands the cleaned choice back to the screen that asked for it.
 * Reference data gives the defaults, and initial filters from the route are laid over them after
 * mounting. Bound fields write to the form directly and the pickers through setValue; both paths
 * refresh one changed flag. Submitting cleans the values, saves them as a latest search if that
 * flag is set, sends the result and then goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { logEvent } from '@/core/analytics';
import { HEADER_HEIGHT } from '@/core/constants';
import { useDidMount, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { clearOfPinnedBar } from '@/core/utils/a11y';
import { MAKE_MODEL, USED_TAB } from '@/shared/ad';
import type { SearchFilters } from '@/shared/searchFilters';
import { searchesActions } from '@/screens/searches';
import FilterFields from './components/FilterFields';
import { buildDefaults, cleanFilters, isDeepEqual } from './filterValues';
import { useFilterPickers } from './hooks/useFilterPickers';
import { filterResult } from './results';
import { STICKY_BUTTON_SPACE, dark, light } from './styles';
import type { FilterFieldName, FilterFormState } from './types';

export type FilterProps = AppScreenProps<typeof routes.filter>;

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
  // Refs, since submit must see the current value at once and neither flag affects what is drawn.
  const isChanged = useRef(false);
  const isClosing = useRef(false);

  // Watching just these two fields keeps typing elsewhere from redrawing the whole screen through
  // this hook.
  const make = useWatch({ control, name: MAKE_MODEL.make.key });
  const used = useWatch({ control, name: USED_TAB.key });
  const formValues = useMemo(() => ({ make, used }), [make, used]);

  // Compares with the defaults, not with the initial filters, so undoing an edit by hand clears
  // the flag only when the form is back at the defaults.
  const markChange = useCallback(() => {
    isChanged.current = !isDeepEqual(getValues(), defaults);
  }, [defaults, getValues]);

  // A bound control's own write counts as a change too.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          // Filling the form by reset is not a change, so opening with initial filters leaves the
          // flag down.
          if (type === 'change') {
            markChange();
          }
        },
      }),
    [markChange, subscribe],
  );

  useDidMount(() => {
    if (initial) {
      // Initial filters win over defaults key by key. keepDefaultValues leaves the form's own
      // defaults as they were instead of making the initial filters the new ones.
      reset({ ...defaults, ...initial }, { keepDefaultValues: true });
    }
  });

  const setValue = useCallback(
    (name: FilterFieldName, value: unknown) => {
      // The write comes first because markChange reads the form's values.
      writeValue(name, value);
      markChange();
    },
    [markChange, writeValue],
  );
  const readValue = useCallback((name: FilterFieldName) => getValues(name), [getValues]);

  const onReset = useCallback(() => {
    reset(defaults);
    // Lowered by hand, as the subscription reacts to nothing but changes.
    isChanged.current = false;
  }, [defaults, reset]);

  // Takes a latest search's filters when given, otherwise the form's values. The changed flag
  // describes the form in both cases, so a card picked on an edited form is saved too.
  const submit = useCallback(
    (values?: SearchFilters) => {
      if (isClosing.current) {
        return;
      }
      logEvent('filter_click');
      // Without someone to answer, nothing is saved or sent; the click is still logged and the
      // screen still closes.
      if (answerTo) {
        const filters = cleanFilters(values ?? getValues());
        if (isChanged.current) {
          syncFn(searchesActions.saga.saveLatest({ filters }));
        }
        sendResult(navigation, answerTo, filterResult, filters);
      }
      // Set before going back, so a second tap during the closing is dropped by the check at the
      // top. It is not lowered again.
      isClosing.current = true;
      navigation.goBack();
    },
    [answerTo, getValues, navigation, syncFn],
  );

  const {
    onChangeMake,
    onMarksSelect,
    onPopularMarksSelect,
    onModelSelect,
    onRegionSelect,
    onSelect,
    onRangeSelect,
  } = useFilterPickers({ navigation, getValues, setValue });

  // Calls submit with no argument; passed directly, it would receive the press event as its
  // values.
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
