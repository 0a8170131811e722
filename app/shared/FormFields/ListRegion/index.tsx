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
import { readEntries } from '../entries';
import { SearchField, startsThenContains } from '../SearchField';
import { dark, light } from '../styles';
import type { EditorHandle, ListRegionProps, RegionItem } from '../types';

const STICKY_SPACE = 65;

export type ListRegionEditorProps = ListRegionProps & { ref?: Ref<EditorHandle> };

function isRegion(value: unknown): value is RegionItem {
  return typeof value === 'object' && value !== null && 'id' in value;
}

export function initialRegions(value: unknown, isMultiselect: boolean): Map<unknown, RegionItem> {
  const chosen = new Map<unknown, RegionItem>();
  if (isMultiselect && Array.isArray(value)) {
    value.filter(isRegion).forEach((region) => chosen.set(region.id, region));
  } else if (!isMultiselect && isRegion(value)) {
    chosen.set(value.id, value);
  }
  return chosen;
}

/** By name, comparing character codes. */
export function sortRegions(regions: Iterable<RegionItem>): RegionItem[] {
  return [...regions].sort((a, b) => {
    const left = String(a.name ?? '');
    const right = String(b.name ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export default function ListRegion({
  value,
  isMultiselect = false,
  isCount = false,
  colorType = 'primary',
  onSelect,
  ref,
}: ListRegionEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const regions = useAppSelector(selectors.commonGetRegions);
  const [list] = useState(() => readEntries<RegionItem>(regions, 'LIST REGION'));
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState(() => initialRegions(value, isMultiselect));
  const shown = useMemo(
    () => startsThenContains(list, query, (region) => region.name),
    [list, query],
  );

  useImperativeHandle(ref, () => ({ reset: () => setChosen(new Map()) }), []);

  const onPress = useCallback(
    (region: RegionItem) => {
      if (!isMultiselect) {
        if (onSelect) {
          onSelect(region);
          navigation.goBack();
        }
        return;
      }
      setChosen((current) => {
        const next = new Map(current);
        if (next.has(region.id)) {
          next.delete(region.id);
        } else {
          next.set(region.id, region);
        }
        return next;
      });
    },
    [isMultiselect, navigation, onSelect],
  );

  const onDone = useCallback(() => {
    Keyboard.dismiss();
    onSelect?.(sortRegions(chosen.values()));
    navigation.goBack();
  }, [chosen, navigation, onSelect]);

  return (
    <View style={styles.page}>
      <SearchField placeholder={t('search.region')} onSearch={setQuery} />
      <Lists.List
        testID="list-region"
        data={shown}
        extraData={chosen}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        keyExtractor={(region) => String(region.id)}
        contentContainerStyle={{
          paddingBottom: getBottomIndent(bottom) + (isMultiselect ? STICKY_SPACE : 0),
        }}
        renderItem={({ item }) => (
          <ModalSheet.ListItem<RegionItem>
            testID={`list-region-row-${String(item.id)}`}
            title={item.name}
            data={item}
            isCount={isCount}
            count={typeof item.ad_count === 'number' ? item.ad_count : null}
            isMultiselect={isMultiselect}
            isSelected={chosen.has(item.id)}
            colorType={colorType}
            onSelect={onPress}
          />
        )}
      />
      {isMultiselect ? (
        <Buttons.Sticky testID="form-fields-done" labelText={t('done')} onPress={onDone} />
      ) : null}
    </View>
  );
}
