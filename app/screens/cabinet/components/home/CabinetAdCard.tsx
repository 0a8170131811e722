import { memo } from 'react';
import { View } from 'react-native';

import {
  AdCard,
  type AdListItem,
  type AdSelectHandler,
  type SubmitButton,
} from '@/components/AdCard';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import type { CabinetAdItem } from '@/screens/cabinet/cabinetSlice';
import { dark, light } from './CabinetAdCard.styles';

export type CabinetAdCardProps = {
  data: CabinetAdItem;
  currency?: string;
  statusText?: string;
  statusColor?: string;
  submitButton?: SubmitButton;
  onSelect?: AdSelectHandler;
};

// One of the user's own ads: the general card with the status badge over its photo.
function CabinetAdCard({
  data,
  currency,
  statusText,
  statusColor,
  submitButton,
  onSelect,
}: CabinetAdCardProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID={`cabinet-card-${data.id}`} style={styles.card}>
      <AdCard
        data={data as AdListItem}
        currency={currency || 'azn'}
        useBookmark={false}
        onSelect={onSelect}
        submitButton={submitButton}
      />
      {statusText ? (
        <View
          testID={`cabinet-badge-${data.id}`}
          pointerEvents="none"
          style={[styles.badge, statusColor ? { backgroundColor: statusColor } : null]}
        >
          <Text style={styles.badgeText}>{statusText}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(CabinetAdCard);
