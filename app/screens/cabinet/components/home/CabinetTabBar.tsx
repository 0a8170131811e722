import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { tabKeys } from '@/core/utils/a11y';
import { AD_STATUS, type AdsCounts } from '@/screens/cabinet/cabinetSlice';
import { dark, light } from '@/screens/cabinet/styles';

export type CabinetTabBarProps = {
  index: number;
  counts: AdsCounts;
  onPress: (index: number) => void;
};

// The five status chips, each with its count; the shown one in the main colour.
function CabinetTabBar({ index, counts, onPress }: CabinetTabBarProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const tabs = useRef<(View | null)[]>([]);
  // Chosen by a key: focus follows to the chosen tab.
  const byKey = useRef(false);
  useEffect(() => {
    if (byKey.current) {
      byKey.current = false;
      (tabs.current[index] as { focus?: () => void } | null)?.focus?.();
    }
  }, [index]);
  const chooseByKey = (position: number) => {
    if (position === index) {
      (tabs.current[index] as { focus?: () => void } | null)?.focus?.();
      return;
    }
    byKey.current = true;
    onPress(position);
  };
  return (
    <ScrollView
      testID="cabinet-status-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
    >
      {AD_STATUS.map((status, position) => {
        const active = position === index;
        const count = counts[status];
        return (
          <Pressable
            key={status}
            ref={(node) => {
              tabs.current[position] = node;
            }}
            testID={`cabinet-tab-${status}`}
            accessibilityRole="tab"
            aria-selected={active}
            tabIndex={active ? 0 : -1}
            {...tabKeys(position, AD_STATUS.length, chooseByKey)}
            style={styles.tab}
            onPress={() => onPress(position)}
          >
            <View style={[styles.chip, active && styles.chipActive]}>
              <Text style={[styles.chipText, active && styles.chipTextActive]} numberOfLines={1}>
                {t(`ad_status.${status}`)}
              </Text>
              {count > 0 ? (
                <View style={[styles.badge, active && styles.badgeActive]}>
                  <Text style={[styles.badgeText, active && styles.badgeTextActive]}>
                    {String(count)}
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(CabinetTabBar);
