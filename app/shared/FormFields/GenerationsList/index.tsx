import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Lists } from '@/components/Lists';
import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { ToggleControls, type ColorType } from '@/components/ToggleControls';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { readEntries } from '../entries';
import type { GenerationItem, GenerationsListProps } from '../types';
import { FADE, dark, light } from './styles';

export type GenerationsListEditorProps = Omit<GenerationsListProps, 'onSubmit'> & {
  onSubmit?: (generation: GenerationItem) => void;
};

type CardProps = {
  generation: GenerationItem;
  isSelected: boolean;
  colorType: ColorType;
  onPress: (generation: GenerationItem) => void;
};

const Card = memo(function Card({ generation, isSelected, colorType, onPress }: CardProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={`generation-card-${String(generation.id)}`}
      accessibilityRole="radio"
      accessibilityLabel={generation.name}
      aria-checked={isSelected}
      activeOpacity={0.8}
      onPress={() => onPress(generation)}
      style={[styles.card, isSelected && styles.cardSelected]}
    >
      <LoadImage
        image={typeof generation.photo_url === 'string' ? generation.photo_url : null}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      />
      <LinearGradient
        pointerEvents="none"
        colors={FADE.colors}
        locations={FADE.locations}
        style={styles.fade}
      />
      <View style={styles.label}>
        <ToggleControls.RadioP isSelected={isSelected} colorType={colorType} />
        <Text numberOfLines={1} style={styles.name}>
          {generation.name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export default function GenerationsList({
  data,
  init,
  submitText,
  colorType,
  onSubmit,
}: GenerationsListEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [list] = useState(() => readEntries<GenerationItem>(data, 'GENERATIONS'));
  const [selected, setSelected] = useState<GenerationItem | null>(() =>
    init && typeof init === 'object' ? init : null,
  );

  const onPress = useCallback(
    (generation: GenerationItem) => {
      setSelected(generation);
      onSubmit?.(generation);
    },
    [onSubmit],
  );

  const onDone = useCallback(() => {
    if (selected) {
      onSubmit?.(selected);
    }
  }, [onSubmit, selected]);

  const isSingle = list.length === 1;
  return (
    <View style={[styles.page, { paddingBottom: isSingle ? getBottomIndent(bottom) : 0 }]}>
      <Lists.List<GenerationItem>
        testID="generations-list"
        data={list}
        extraData={selected}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: isSingle ? 10 : getBottomIndent(bottom) },
        ]}
        renderItem={({ item }) => (
          <Card
            generation={item}
            isSelected={selected !== null && selected.id === item.id}
            colorType={colorType ?? 'primary'}
            onPress={onPress}
          />
        )}
      />
      {isSingle ? (
        <View style={styles.footer}>
          <Buttons.Submit
            testID="form-fields-done"
            labelText={submitText ?? t('done')}
            colorType={colorType}
            onPress={onDone}
          />
        </View>
      ) : null}
    </View>
  );
}
