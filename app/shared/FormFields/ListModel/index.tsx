import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Lists } from '@/components/Lists';
import { ModalSheet } from '@/components/ModalSheet';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SearchField } from '../SearchField';
import { dark, light } from '../styles';
import type { EditorHandle, ListModelProps, ModelEntry, ModelItem } from '../types';
import ModelGroupRow from './ModelGroupRow';
import {
  initiallyOpen,
  initialSelection,
  isGroupItem,
  isModelChosen,
  modelEntry,
  readModelItems,
  resultList,
  searchModels,
  toggleEntry,
} from './selection';

const STICKY_SPACE = 65;

export type ListModelEditorProps = Omit<ListModelProps, 'onNextStep'> & {
  onNextStep?: (result: ModelEntry | ModelEntry[]) => void;
  ref?: Ref<EditorHandle>;
};

export default function ListModel({
  value,
  models,
  selectedMark,
  isMultiselect = false,
  isDisabledGroup = false,
  isCollapsableGroup = true,
  isCount = true,
  colorType = 'primary',
  onSelect,
  onNextStep,
  ref,
}: ListModelEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const make = useAppSelector((state) => selectors.commonGetModel(state, selectedMark));
  // Taken once, when the editor opens.
  const [items] = useState<readonly ModelItem[]>(() => readModelItems(models ?? make?.model_items));
  const [selection, setSelection] = useState(() => initialSelection(value, items, isMultiselect));
  const [open, setOpen] = useState(() => initiallyOpen(items, selection, isMultiselect));
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchModels(items, query), [items, query]);

  useImperativeHandle(ref, () => ({ reset: () => setSelection({}) }), []);

  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      const opened = searchModels(items, text).filter((row) => row.opens);
      if (opened.length > 0) {
        setOpen((current) => new Set([...current, ...opened.map((row) => String(row.item.id))]));
      }
    },
    [items],
  );

  const onToggleOpen = useCallback((groupId: string) => {
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(groupId)) {
        next.delete(groupId);
      } else {
        next.add(groupId);
      }
      return next;
    });
  }, []);

  const onPress = useCallback(
    (entry: ModelEntry) => {
      Keyboard.dismiss();
      if (isMultiselect) {
        const toggled = toggleEntry(selection, entry, items);
        setSelection(toggled.selection);
        const { fold } = toggled;
        if (fold) {
          setOpen((current) => {
            const next = new Set(current);
            next.delete(fold);
            return next;
          });
        }
        return;
      }
      setSelection({ [String(entry.groupId ?? entry.id)]: [entry] });
      if (typeof onNextStep === 'function') {
        onNextStep(entry);
      } else if (typeof onSelect === 'function') {
        onSelect(entry);
        navigation.goBack();
      }
    },
    [isMultiselect, items, navigation, onNextStep, onSelect, selection],
  );

  const onDone = useCallback(() => {
    Keyboard.dismiss();
    const list = resultList(selection);
    if (typeof onNextStep === 'function') {
      onNextStep(list);
      return;
    }
    onSelect?.(list);
    navigation.goBack();
  }, [navigation, onNextStep, onSelect, selection]);

  return (
    <View style={styles.page}>
      <SearchField placeholder={t('search.model')} colorType={colorType} onSearch={onSearch} />
      <Lists.List
        testID="list-model"
        data={shown}
        extraData={[selection, open]}
        initialNumToRender={5}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        keyExtractor={(row) =>
          `${isGroupItem(row.item) ? 'group' : 'model'}-${String(row.item.id)}`
        }
        contentContainerStyle={{
          paddingBottom: getBottomIndent(bottom) + (isMultiselect ? STICKY_SPACE : 0),
        }}
        renderItem={({ item: row }) =>
          isGroupItem(row.item) ? (
            <ModelGroupRow
              group={row.item}
              models={row.models}
              chosen={selection[String(row.item.id)]}
              isOpen={open.has(String(row.item.id))}
              isMultiselect={isMultiselect}
              isDisabledGroup={isDisabledGroup}
              isCollapsableGroup={isCollapsableGroup}
              isCount={isCount}
              colorType={colorType}
              onPress={onPress}
              onToggleOpen={onToggleOpen}
            />
          ) : (
            <ModalSheet.ListItem<ModelEntry>
              testID={`list-model-row-${String(row.item.id)}`}
              title={row.item.name}
              data={modelEntry(row.item)}
              isCount={isCount}
              count={typeof row.item.ad_count === 'number' ? row.item.ad_count : null}
              isMultiselect={isMultiselect}
              isSelected={isModelChosen(row.item, undefined, selection)}
              colorType={colorType}
              onSelect={onPress}
            />
          )
        }
      />
      {isMultiselect ? (
        <Buttons.Sticky testID="form-fields-done" labelText={t('done')} onPress={onDone} />
      ) : null}
    </View>
  );
}
