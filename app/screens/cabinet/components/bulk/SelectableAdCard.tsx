import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AdCard, type AdListItem } from '@/components/AdCard';
import { ToggleControls } from '@/components/ToggleControls';
import { useSchemeStyles } from '@/core/hooks';
import type { CabinetAdItem } from '@/screens/cabinet/cabinetSlice';
import { dark, light } from './SelectableAdCard.styles';

// Counts drawings of the bulk list's cards for the render tests and the benchmark; unset in the app.
export const selectableCardRenderProbe: { onRender: ((id: number) => void) | null } = {
  onRender: null,
};

export type SelectableAdCardProps = {
  data: CabinetAdItem;
  currency: string;
  isSelected: boolean;
  // Kept the same between drawings, so that only the card whose mark changes is drawn again.
  onToggle: (id: number) => void;
};

// One ad of the bulk list: the whole card toggles it; the box only shows the mark.
function SelectableAdCard({ data, currency, isSelected, onToggle }: SelectableAdCardProps) {
  selectableCardRenderProbe.onRender?.(data.id);
  const styles = useSchemeStyles(light, dark);
  const { id } = data;
  const onSelect = useCallback(() => onToggle(id), [id, onToggle]);
  return (
    <View style={styles.item}>
      <View>
        <AdCard
          testID={`bulk-card-${id}`}
          data={data as AdListItem}
          currency={currency}
          useBookmark={false}
          onSelect={onSelect}
          // In the bulk list the whole card is the checkbox; the box over it only pictures it.
          accessibilityRole="checkbox"
          aria-checked={isSelected}
        />
        <View pointerEvents="none" style={styles.check}>
          <ToggleControls.CheckboxP
            testID={`bulk-check-${id}`}
            isSelected={isSelected}
            colorType="secondary"
          />
        </View>
      </View>
    </View>
  );
}

export default memo(SelectableAdCard);
