import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { tabKeys } from '@/core/utils/a11y';
import { AD_STATUS, type AdsCounts, type CabinetTabKey } from '@/screens/cabinet/cabinetSlice';
import { dark, light } from '@/screens/cabinet/styles';

export type CabinetTabBarProps = {
  index: number;
  counts: AdsCounts;
  onPress: (index: number) => void;
};

type StatusTabProps = {
  status: CabinetTabKey;
  position: number;
  active: boolean;
  count: number;
  // Chosen by a key: the tab takes focus once it is the chosen one (again at each new turn).
  takesFocus: boolean;
  focusTurn: number;
  onPress: (position: number) => void;
  onKeyChoose: (position: number) => void;
};

const StatusTab = memo(function StatusTab({
  status,
  position,
  active,
  count,
  takesFocus,
  focusTurn,
  onPress,
  onKeyChoose,
}: StatusTabProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const tab = useRef<View>(null);
  useEffect(() => {
    if (takesFocus && active) {
      (tab.current as { focus?: () => void } | null)?.focus?.();
    }
  }, [active, takesFocus, focusTurn]);
  return (
    <Pressable
      ref={tab}
      testID={`cabinet-tab-${status}`}
      accessibilityRole="tab"
      aria-selected={active}
      tabIndex={active ? 0 : -1}
      {...tabKeys(position, AD_STATUS.length, onKeyChoose)}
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
});

// The five status chips, each with its count; the shown one in the main colour. A tablist: one
// Tab stop, and Left/Right/Home/End choose the next tab, focus following.
function CabinetTabBar({ index, counts, onPress }: CabinetTabBarProps) {
  const styles = useSchemeStyles(light, dark);
  // Counted up at each choice by key, so the tab takes focus even when it was chosen already.
  const [keyChoice, setKeyChoice] = useState<{ position: number; turn: number } | null>(null);
  const onKeyChoose = useCallback(
    (position: number) => {
      setKeyChoice((last) => ({ position, turn: (last?.turn ?? 0) + 1 }));
      onPress(position);
    },
    [onPress],
  );
  return (
    <ScrollView
      testID="cabinet-status-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
    >
      {AD_STATUS.map((status, position) => (
        <StatusTab
          key={status}
          status={status}
          position={position}
          active={position === index}
          count={counts[status]}
          takesFocus={keyChoice?.position === position}
          focusTurn={keyChoice?.turn ?? 0}
          onPress={onPress}
          onKeyChoose={onKeyChoose}
        />
      ))}
    </ScrollView>
  );
}

export default memo(CabinetTabBar);
