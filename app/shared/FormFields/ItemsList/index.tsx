import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Lists } from '@/components/Lists';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { SearchField } from '../SearchField';
import { dark, light } from '../styles';
import type { EditorHandle, ItemsListProps, ItemsListRow } from '../types';
import { buildRows, initialSelection, searchRows, toggleRow } from './rows';

const STICKY_SPACE = 65;

export type ItemsListEditorProps = Omit<ItemsListProps, 'onSubmit'> & {
  onSubmit?: (result: ItemsListRow | ItemsListRow[]) => void;
  ref?: Ref<EditorHandle>;
};

export default function ItemsList({
  data,
  init,
  isMultiselect = false,
  isStickyHeaders = false,
  isSearch = false,
  submitText,
  colorType = 'primary',
  onSubmit,
  ref,
}: ItemsListEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Built once: a later change of the data does not reach an open editor.
  const [rows] = useState(() => buildRows(data));
  const [shown, setShown] = useState(rows);
  const [selection, setSelection] = useState(() => initialSelection(init));

  useImperativeHandle(ref, () => ({ reset: () => setSelection([]) }), []);

  const onSearch = useCallback((text: string) => setShown(searchRows(rows, text)), [rows]);

  const onRowPress = useCallback(
    (row: ItemsListRow) => {
      if (isMultiselect) {
        setSelection((current) => toggleRow(current, row));
        return;
      }
      setSelection([row]);
      onSubmit?.(row);
    },
    [isMultiselect, onSubmit],
  );

  const onDone = useCallback(() => {
    Keyboard.dismiss();
    onSubmit?.(selection);
  }, [onSubmit, selection]);

  const stickyIndices = useMemo(
    () =>
      isStickyHeaders
        ? shown.flatMap((row, index) => (row.type === 'group' ? [index] : []))
        : undefined,
    [isStickyHeaders, shown],
  );

  return (
    <View style={styles.page}>
      {isSearch ? (
        <SearchField placeholder={t('search.search')} colorType={colorType} onSearch={onSearch} />
      ) : null}
      <Lists.List
        testID="items-list"
        data={shown}
        extraData={selection}
        initialNumToRender={15}
        keyExtractor={(_, index) => String(index)}
        stickyHeaderIndices={stickyIndices}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{
          paddingBottom: getBottomIndent(bottom) + (isMultiselect ? STICKY_SPACE : 0),
        }}
        renderItem={({ item, index }) =>
          item.type === 'group' ? (
            item.name ? (
              <Text style={styles.sectionHeader}>{item.name}</Text>
            ) : null
          ) : (
            <ModalSheet.ListItem<ItemsListRow>
              testID={`items-list-row-${String(item.id)}`}
              title={item.name}
              data={item}
              icon={typeof item.iconUrl === 'string' ? item.iconUrl : null}
              isMultiselect={isMultiselect}
              isSelected={selection.some((chosen) => chosen.id === item.id)}
              colorType={colorType}
              onSelect={onRowPress}
              style={shown[index + 1]?.type === 'group' ? styles.sectionEnd : undefined}
            />
          )
        }
      />
      {isMultiselect ? (
        <Buttons.Sticky
          testID="form-fields-done"
          labelText={submitText ?? t('done')}
          colorType={colorType}
          onPress={onDone}
        />
      ) : null}
    </View>
  );
}
