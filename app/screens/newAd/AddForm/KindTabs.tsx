import { ActivityIndicator, ScrollView, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export const VEHICLE_KINDS: { kind: VehicleKind; label: string }[] = [
  { kind: 'cars', label: 'category_picker.passenger_car' },
  { kind: 'commercial', label: 'category_picker.commercial_vehicle' },
  { kind: 'moto', label: 'category_picker.motorcycle' },
];

export type KindTabsProps = {
  shownKind: VehicleKind;
  /** The kind whose lists are loading after a press; every tab waits meanwhile. */
  pressedKind: VehicleKind | null;
  onKindPress: (kind: VehicleKind) => void;
};

/**
 * The vehicle kinds of the form; a press loads the kind's lists before it shows. Each label keeps
 * to one line, so the row scrolls sideways where the three don't fit.
 */
export function KindTabs({ shownKind, pressedKind, onKindPress }: KindTabsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabsRow}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {VEHICLE_KINDS.map(({ kind, label }) => {
        const selected = kind === shownKind;
        return (
          <TouchableOpacity
            key={kind}
            testID={`new-ad-kind-${kind}`}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={pressedKind !== null}
            disabled={pressedKind !== null}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onKindPress(kind)}
          >
            {/* The label keeps the tab's width while the spinner stands over it. */}
            <Text
              numberOfLines={1}
              style={[
                styles.tabText,
                selected && styles.tabTextSelected,
                pressedKind === kind && styles.tabTextHidden,
              ]}
            >
              {t(label)}
            </Text>
            {pressedKind === kind ? (
              <ActivityIndicator color={COLORS.blue} style={styles.tabSpinner} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
