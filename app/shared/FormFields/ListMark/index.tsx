import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Lists } from '@/components/Lists';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import appCache from '@/core/appCache';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { readEntries } from '../entries';
import { SearchField, startsThenContains } from '../SearchField';
import { dark, light } from '../styles';
import type { ListMarkItem, ListMarkProps } from '../types';

export type ListMarkEditorProps = Omit<ListMarkProps, 'onNextStep'> & {
  onNextStep?: (make: ListMarkItem) => void;
};

type SectionKey = 'popular' | 'all_marks';

type Row =
  | { kind: 'header'; section: SectionKey }
  | { kind: 'make'; section: SectionKey; make: ListMarkItem; isLast: boolean };

const TAG = 'LIST MARK';

function baseLists(inCatalog: boolean, makes: unknown, popular: unknown) {
  const kindMakes = appCache.makes?.[appCache.kind];
  if (inCatalog && Array.isArray(kindMakes) && kindMakes.length > 0) {
    return {
      all: kindMakes as unknown,
      popular: appCache.makes_popular?.[appCache.kind] as unknown,
    };
  }
  return { all: makes, popular };
}

/** The sections flattened into one list: each header followed by its makes. */
export function markRows(sections: readonly [SectionKey, readonly ListMarkItem[]][]): Row[] {
  const rows: Row[] = [];
  for (const [section, makes] of sections) {
    rows.push({ kind: 'header', section });
    makes.forEach((make, index) =>
      rows.push({ kind: 'make', section, make, isLast: index === makes.length - 1 }),
    );
  }
  return rows;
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
    return {
      all: readEntries<ListMarkItem>(makesList ?? base.all, TAG),
      popular: readEntries<ListMarkItem>(popularMakesList ?? base.popular, TAG),
    };
  });
  const [query, setQuery] = useState('');
  const [selectedId, setSelectedId] = useState<unknown>(value?.id);

  const rows = useMemo(() => {
    const all = startsThenContains(lists.all, query, (make) => make.name);
    const sections: [SectionKey, readonly ListMarkItem[]][] = [];
    if (query === '' && lists.popular.length > 0) {
      sections.push(['popular', lists.popular]);
    }
    if (all.length > 0) {
      sections.push(['all_marks', all]);
    }
    return markRows(sections);
  }, [lists, query]);

  const stickyIndices = useMemo(
    () => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])),
    [rows],
  );

  const onPress = useCallback(
    (make: ListMarkItem) => {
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

  return (
    <View style={styles.page}>
      <SearchField placeholder={t('search.mark')} colorType={colorType} onSearch={setQuery} />
      <Lists.List<Row>
        testID="list-mark"
        data={rows}
        extraData={selectedId}
        stickyHeaderIndices={stickyIndices}
        initialNumToRender={5}
        windowSize={10}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        keyExtractor={(row) =>
          row.kind === 'header' ? row.section : `${row.section}-${String(row.make.id)}`
        }
        contentContainerStyle={{ paddingBottom: getBottomIndent(bottom) }}
        renderItem={({ item: row }) =>
          row.kind === 'header' ? (
            <Text style={styles.sectionHeader}>{t(row.section)}</Text>
          ) : (
            <ModalSheet.ListItem<ListMarkItem>
              testID={`list-mark-row-${row.section === 'popular' ? 'popular-' : ''}${String(row.make.id)}`}
              title={row.make.name}
              data={row.make}
              icon={
                typeof row.make.logo_url === 'string' && row.make.logo_url
                  ? row.make.logo_url
                  : null
              }
              isCount={isCount}
              count={typeof row.make.ad_count === 'number' ? row.make.ad_count : null}
              isSelected={
                selectedId !== undefined && selectedId !== null && row.make.id === selectedId
              }
              colorType={colorType}
              onSelect={onPress}
              style={row.isLast ? styles.sectionEnd : undefined}
            />
          )
        }
      />
    </View>
  );
}
