/*
 * Lets the user pick a car make from a searchable list with a popular section on top. The lists
 * are settled once on opening, from the caller's props, the cache or the store, and the search
 * text then decides which sections remain. A press either hands the make to the next step, with
 * this list left in place, or reports it and goes back.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import appCache from '@/core/appCache';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SearchField, startsThenContains } from '../SearchField';
import { dark, light } from '../styles';
import type { ListMarkItem, ListMarkProps } from '../types';

/**
 * The original onNextStep is omitted first because intersecting two function types would combine
 * them instead of replacing one.
 */
export type ListMarkEditorProps = Omit<ListMarkProps, 'onNextStep'> & {
  onNextStep?: (make: ListMarkItem) => void;
};

type Section = { key: 'popular' | 'all_marks'; data: ListMarkItem[] };

/**
 * Both lists come from the same source. Once the cache has makes for the current kind, a missing
 * popular list there becomes empty and is not filled from the store, so the two cannot mix kinds.
 */
function baseLists(inCatalog: boolean, makes: unknown, popular: unknown) {
  const kind = appCache.kind;
  const kindMakes = appCache.makes?.[kind];
  if (inCatalog && Array.isArray(kindMakes) && kindMakes.length > 0) {
    const kindPopular = appCache.makes_popular?.[kind];
    return {
      all: kindMakes as unknown as ListMarkItem[],
      popular: (Array.isArray(kindPopular) ? kindPopular : []) as unknown as ListMarkItem[],
    };
  }
  return {
    all: (Array.isArray(makes) ? makes : []) as ListMarkItem[],
    popular: (Array.isArray(popular) ? popular : []) as ListMarkItem[],
  };
}

export default function ListMark({
  inCatalog = false,
  popularMakesList,
  makesList,
  value,
  isCount = true,
  colorType = 'primary',
  onSelect,
  onNextStep,
}: ListMarkEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const common = useAppSelector(selectors.commonGet);
  // Read once, when the editor opens.
  const [lists] = useState(() => {
    const base = baseLists(inCatalog, common.makes, common.makes_popular);
    // Each prop overrides its own list independently, and an empty array counts as given. The
    // copies keep a later change to the caller's arrays out of the open list.
    return {
      all: makesList ? [...makesList] : base.all,
      popular: popularMakesList ? [...popularMakesList] : base.popular,
    };
  });
  const [query, setQuery] = useState('');
  const [selectedId, setSelectedId] = useState<unknown>(value?.id);

  const sections = useMemo<Section[]>(() => {
    const all = startsThenContains(lists.all, query, (make) => make.name ?? '');
    const result: Section[] = [];
    // The popular section shows only while nothing is typed, and the search runs over the full
    // list alone, so a found make is not listed twice. Empty sections are left out, which avoids a
    // header with nothing under it.
    if (query === '' && lists.popular.length > 0) {
      result.push({ key: 'popular', data: lists.popular });
    }
    if (all.length > 0) {
      result.push({ key: 'all_marks', data: all });
    }
    return result;
  }, [lists, query]);

  const onPress = useCallback(
    (make: ListMarkItem) => {
      // The row is marked before moving on because this screen is not closed here and may be seen
      // again. Without onNextStep the list goes back even if no onSelect was given.
      if (typeof onNextStep === 'function') {
        setSelectedId(make.id);
        onNextStep(make);
        return;
      }
      onSelect?.(make);
      navigation.goBack();
    },
    [navigation, onNextStep, onSelect],
  );

  // The index in the key separates repeated ids: make 4 at positions 0 and 3 gives "4-0" and
  // "4-3". The checks on selectedId matter when nothing is chosen, since a make without an id
  // would otherwise equal undefined and look selected. Section keys double as translation keys for
  // the headers.
  return (
    <View style={styles.page}>
      <SearchField placeholder={t('search.mark')} colorType={colorType} onSearch={setQuery} />
      <SectionList
        testID="list-mark"
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={5}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        keyExtractor={(make, index) => `${String(make.id)}-${index}`}
        contentContainerStyle={{ paddingBottom: getBottomIndent(bottom) }}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader}>{t(section.key)}</Text>
        )}
        renderItem={({ item, index, section }) => (
          <ModalSheet.ListItem<ListMarkItem>
            testID={`list-mark-row-${String(item.id)}`}
            title={item.name}
            data={item}
            icon={item.logo_url || null}
            isCount={isCount}
            count={typeof item.ad_count === 'number' ? item.ad_count : null}
            isSelected={selectedId !== undefined && selectedId !== null && item.id === selectedId}
            colorType={colorType}
            onSelect={onPress}
            style={index === section.data.length - 1 ? styles.sectionEnd : undefined}
          />
        )}
      />
    </View>
  );
}
