import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Lists } from '@/components/Lists';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import appCache from '@/core/appCache';
import { useSchemeStyles } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { readEntries } from '../entries';
import { SearchField, startsThenContains } from '../SearchField';
import { dark, light } from '../styles';
import type { EditorHandle, ModelItem, ModelPlainProps } from '../types';

export type ListModelPlainEditorProps = Omit<ModelPlainProps, 'onNextStep'> & {
  onNextStep?: (item: ModelItem) => void;
  ref?: Ref<EditorHandle>;
};

type SectionKey = 'popular' | 'catalog_all_models';

type Row =
  | { kind: 'header'; section: SectionKey }
  | { kind: 'model'; section: SectionKey; model: ModelItem };

const TAG = 'LIST MODEL PLAIN';

// Looked up at every drawing: the kind's makes may arrive while the editor is open.
function makeLists(selectedMark: unknown) {
  const make = (appCache.makes?.[appCache.kind] ?? []).find(
    (item) => (item as { id?: unknown }).id === selectedMark,
  ) as { model_items?: unknown; model_items_popular?: unknown } | undefined;
  return { all: make?.model_items, popular: make?.model_items_popular };
}

/** The sections of the plain model list for a search text. */
export function plainModelRows(
  all: readonly ModelItem[],
  popular: readonly ModelItem[],
  query: string,
): Row[] {
  const rows: Row[] = [];
  if (query === '' && popular.length > 0 && popular.length !== all.length) {
    rows.push({ kind: 'header', section: 'popular' });
    popular.forEach((model) => rows.push({ kind: 'model', section: 'popular', model }));
  }
  const shown = startsThenContains(all, query, (model) => model.name);
  if (shown.length > 0) {
    rows.push({ kind: 'header', section: 'catalog_all_models' });
    shown.forEach((model) => rows.push({ kind: 'model', section: 'catalog_all_models', model }));
  }
  return rows;
}

export default function ListModelPlain({
  value,
  selectedMark,
  isCount = true,
  colorType = 'primary',
  onSelect,
  onNextStep,
  ref,
}: ListModelPlainEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [query, setQuery] = useState('');
  const [chosenId, setChosenId] = useState<unknown>(value?.id);
  const source = makeLists(selectedMark);
  const all = useMemo(() => readEntries<ModelItem>(source.all, TAG), [source.all]);
  const popular = useMemo(() => readEntries<ModelItem>(source.popular, TAG), [source.popular]);
  const rows = useMemo(() => plainModelRows(all, popular, query), [all, popular, query]);
  const stickyIndices = useMemo(
    () => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])),
    [rows],
  );

  useImperativeHandle(ref, () => ({ reset: () => setChosenId(undefined) }), []);

  const onPress = useCallback(
    (model: ModelItem) => {
      Keyboard.dismiss();
      setChosenId(model.id);
      if (typeof onNextStep === 'function') {
        onNextStep({ ...model });
      } else if (typeof onSelect === 'function') {
        onSelect({ ...model });
        navigation.goBack();
      }
    },
    [navigation, onNextStep, onSelect],
  );

  return (
    <View style={styles.page}>
      <SearchField placeholder={t('search.model')} colorType={colorType} onSearch={setQuery} />
      <Lists.List<Row>
        testID="list-model-plain"
        data={rows}
        extraData={chosenId}
        stickyHeaderIndices={stickyIndices}
        initialNumToRender={5}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        keyExtractor={(row) =>
          row.kind === 'header' ? row.section : `${row.section}-${String(row.model.id)}`
        }
        contentContainerStyle={{ paddingBottom: getBottomIndent(bottom) }}
        renderItem={({ item: row }) =>
          row.kind === 'header' ? (
            <Text style={styles.sectionHeader}>{t(row.section)}</Text>
          ) : (
            <ModalSheet.ListItem<ModelItem>
              testID={`list-model-plain-${row.section === 'popular' ? 'popular-row' : 'row'}-${String(row.model.id)}`}
              title={row.model.name}
              data={row.model}
              isCount={isCount}
              count={typeof row.model.ad_count === 'number' ? row.model.ad_count : null}
              isSelected={chosenId !== undefined && chosenId !== null && row.model.id === chosenId}
              colorType={colorType}
              onSelect={onPress}
            />
          )
        }
      />
    </View>
  );
}
