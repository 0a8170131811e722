import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import type { ColorType } from '@/components/ToggleControls';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SearchField } from '../SearchField';
import { dark, light } from '../styles';
import { rowStyles as local } from './styles';
import type { EditorHandle, ListModelProps, ModelEntry, ModelItem } from '../types';
import {
  groupEntry,
  groupState,
  initiallyOpen,
  initialSelection,
  isGroupItem,
  isModelChosen,
  modelEntry,
  resultList,
  searchModels,
  toggleEntry,
  type ModelSelection,
  type ShownModelRow,
} from './selection';

const STICKY_SPACE = 65;

export type ListModelEditorProps = Omit<ListModelProps, 'onNextStep'> & {
  onNextStep?: (result: ModelEntry | ModelEntry[]) => void;
  ref?: Ref<EditorHandle>;
};

type RowProps = {
  row: ShownModelRow;
  selection: ModelSelection;
  isOpen: boolean;
  isMultiselect: boolean;
  isDisabledGroup: boolean;
  isCollapsableGroup: boolean;
  isCount: boolean;
  colorType: ColorType;
  onPress: (entry: ModelEntry) => void;
  onToggleOpen: (groupId: string) => void;
};

const countOf = (item: ModelItem) => (typeof item.ad_count === 'number' ? item.ad_count : null);

const ModelRow = memo(function ModelRow({
  row,
  selection,
  isOpen,
  isMultiselect,
  isDisabledGroup,
  isCollapsableGroup,
  isCount,
  colorType,
  onPress,
  onToggleOpen,
}: RowProps) {
  const styles = useSchemeStyles(light, dark);
  const { item } = row;
  if (!isGroupItem(item)) {
    return (
      <ModalSheet.ListItem<ModelEntry>
        testID={`list-model-row-${String(item.id)}`}
        title={String(item.name ?? '')}
        data={modelEntry(item)}
        isCount={isCount}
        count={countOf(item)}
        isMultiselect={isMultiselect}
        isSelected={isModelChosen(item, undefined, selection)}
        colorType={colorType}
        onSelect={onPress}
      />
    );
  }
  const state = groupState(item, selection, isMultiselect);
  const showModels = isOpen || !isCollapsableGroup;
  return (
    <View>
      {isDisabledGroup ? (
        <Text style={styles.sectionHeader}>{String(item.name ?? '')}</Text>
      ) : (
        <View style={local.head}>
          {isCollapsableGroup ? (
            <TouchableOpacity
              testID={`list-model-arrow-${String(item.id)}`}
              accessibilityRole="button"
              onPress={() => onToggleOpen(String(item.id))}
              style={local.arrow}
            >
              <Icon
                iconName={isOpen ? IconsName.ARROW_ROTATE_90 : IconsName.ARROW}
                style={local.arrowIcon}
              />
            </TouchableOpacity>
          ) : null}
          <ModalSheet.ListItem<ModelEntry>
            testID={`list-model-group-${String(item.id)}`}
            title={String(item.name ?? '')}
            data={groupEntry(item)}
            isCount={isCount}
            count={countOf(item)}
            isMultiselect={isMultiselect}
            isSelected={state.isSelected}
            isIndeterminate={state.isIndeterminate}
            colorType={colorType}
            onSelect={onPress}
            style={local.headItem}
          />
        </View>
      )}
      {showModels
        ? row.models.map((model) => (
            <ModalSheet.ListItem<ModelEntry>
              key={String(model.id)}
              testID={`list-model-row-${String(model.id)}`}
              title={String(model.name ?? '')}
              data={modelEntry(model, item)}
              isCount={isCount}
              count={countOf(model)}
              isMultiselect={isMultiselect}
              isSelected={isModelChosen(model, item, selection)}
              colorType={colorType}
              onSelect={onPress}
              style={isCollapsableGroup ? local.indented : undefined}
            />
          ))
        : null}
    </View>
  );
});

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
  const [items] = useState<readonly ModelItem[]>(() => {
    if (models) {
      return models;
    }
    return Array.isArray(make?.model_items) ? (make.model_items as unknown as ModelItem[]) : [];
  });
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
        renderItem={({ item: row }) => (
          <ModelRow
            row={row}
            selection={selection}
            isOpen={open.has(String(row.item.id))}
            isMultiselect={isMultiselect}
            isDisabledGroup={isDisabledGroup}
            isCollapsableGroup={isCollapsableGroup}
            isCount={isCount}
            colorType={colorType}
            onPress={onPress}
            onToggleOpen={onToggleOpen}
          />
        )}
      />
      {isMultiselect ? (
        <Buttons.Sticky testID="form-fields-done" labelText={t('done')} onPress={onDone} />
      ) : null}
    </View>
  );
}
