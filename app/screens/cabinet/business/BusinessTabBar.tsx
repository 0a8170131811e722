import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export type BusinessTabBarProps = {
  tabs: readonly { key: string; title: string }[];
  index: number;
  onPress: (index: number) => void;
};

// The chips over the business pages; the shown one framed in the label colour.
function BusinessTabBar({ tabs, index, onPress }: BusinessTabBarProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="business-tab-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, position) => {
        const active = position === index;
        return (
          <Pressable
            key={tab.key}
            testID={`business-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={t(tab.title)}
            style={[styles.tab, position === tabs.length - 1 && styles.lastTab]}
            onPress={() => onPress(position)}
          >
            <View style={[styles.chip, active && styles.chipActive]}>
              <Text style={styles.chipText} numberOfLines={1}>
                {t(tab.title)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(BusinessTabBar);
