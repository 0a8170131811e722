import { memo, useCallback } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import type { SearchFilters } from '@/shared/searchFilters';
import { dark, light } from './styles';
import { latestLogo, latestTitle, paramsCount } from './values';

export type LatestFiltersProps = {
  list: readonly SearchFilters[];
  onPress: (filters: SearchFilters) => void;
};

type CardProps = { entry: SearchFilters; index: number; onPress: (filters: SearchFilters) => void };

const Card = memo(function Card({ entry, index, onPress }: CardProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const logo = latestLogo(entry);
  const handlePress = useCallback(() => onPress(entry), [entry, onPress]);
  return (
    <TouchableOpacity
      testID={`latest-filter-${index}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={handlePress}
      style={styles.card}
    >
      <View style={styles.pictureBox}>
        {logo ? (
          <Image
            testID="latest-filter-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <Icon testID="latest-filter-car" iconName={IconsName.CAR} style={styles.picture} />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {latestTitle(entry, t('all_marks'))}
        </Text>
        <Text numberOfLines={2} style={styles.count}>
          {t('params_count', { count: paramsCount(entry) })}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

function LatestFilters({ list, onPress }: LatestFiltersProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <ScrollView
      testID="latest-filters"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {list.map((entry, index) => (
        // Entries have no id of their own; the list is short and rebuilt whole.
        <Card key={index} entry={entry} index={index} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

export default memo(LatestFilters);
