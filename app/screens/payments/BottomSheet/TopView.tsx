import { memo, useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import type { PaymentRequest, ServiceOption } from '@/shared/payments/types';
import InfoBlock from './InfoBlock';
import RadioTile from './RadioTile';
import { dark, light } from './styles';

const FLAG_ICONS: Record<string, IconsName[]> = {
  bump: [IconsName.BUMP],
  vip: [IconsName.BUMP, IconsName.VIP],
  feature: [IconsName.BUMP, IconsName.VIP, IconsName.FEATURE],
};

// The price with the selected method: its discount price when one is given and not 0.
export function priceOf(option: ServiceOption, methodId: string | undefined): number {
  const discount = methodId ? option.payment_methods_discount_prices?.[methodId] : undefined;
  return typeof discount === 'number' && discount !== 0 ? discount : (option.price ?? 0);
}

// The room kept beside a tile scrolled into view, so its neighbour shows there is more.
const TILE_MARGIN = 12;

// The offset that shows a tile whole in a row of the given width scrolled to `scrolled`; the
// offset it has when the tile is whole already.
export function offsetShowing(
  tile: { x: number; width: number },
  row: { width: number; scrolled: number },
): number {
  if (tile.x < row.scrolled) {
    return Math.max(0, tile.x - TILE_MARGIN);
  }
  if (tile.x + tile.width > row.scrolled + row.width) {
    return tile.x + tile.width - row.width + TILE_MARGIN;
  }
  return row.scrolled;
}

export type TopViewProps = {
  flag?: unknown;
  selectedPaymentMethodId?: string;
  description?: string;
  activeUntilText?: string;
  services: ServiceOption[];
  initSelectedService?: ServiceOption;
  infoBlock?: PaymentRequest['infoBlock'];
  onChangeService: (option: ServiceOption) => void;
};

function TopView({
  flag,
  selectedPaymentMethodId,
  description,
  activeUntilText,
  services,
  initSelectedService,
  infoBlock,
  onChangeService,
}: TopViewProps) {
  const styles = useSchemeStyles(light, dark);
  const [selected, setSelected] = useState(initSelectedService);
  const icons = typeof flag === 'string' && Object.hasOwn(FLAG_ICONS, flag) ? FLAG_ICONS[flag] : [];
  const select = useCallback(
    (option: ServiceOption) => {
      setSelected(option);
      onChangeService(option);
    },
    [onChangeService],
  );
  // A tile reached by the keyboard is scrolled whole into the row.
  const row = useRef<ScrollView>(null);
  const place = useRef({ width: 0, scrolled: 0, tiles: [] as { x: number; width: number }[] });
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    place.current.width = event.nativeEvent.layout.width;
  }, []);
  const onRowScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current.scrolled = event.nativeEvent.contentOffset.x;
  }, []);
  const onTileLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    place.current.tiles[index] = { x, width };
  }, []);
  const onTileFocus = useCallback((index: number) => {
    const tile = place.current.tiles[index];
    if (!tile) {
      return;
    }
    const x = offsetShowing(tile, place.current);
    if (x !== place.current.scrolled) {
      place.current.scrolled = x;
      row.current?.scrollTo({ x, animated: false });
    }
  }, []);
  return (
    <View>
      {icons.length > 0 ? (
        <View style={styles.icons}>
          {icons.map((name) => (
            <View key={name} style={styles.iconBadge}>
              <Icon iconName={name} style={styles.icon} />
            </View>
          ))}
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {selected?.label_description ? (
        <Text style={styles.promo}>{selected.label_description}</Text>
      ) : null}
      {activeUntilText ? <Text style={styles.activeUntil}>{activeUntilText}</Text> : null}
      {infoBlock ? <InfoBlock item={infoBlock.item} result={infoBlock.result} /> : null}
      {services.length > 1 ? (
        <ScrollView
          ref={row}
          horizontal
          bounces={false}
          onLayout={onRowLayout}
          onScroll={onRowScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {services.map((option, index) => (
            <RadioTile
              key={String(option.id)}
              testID={`payment-service-${index}`}
              title={option.title}
              price={priceOf(option, selectedPaymentMethodId)}
              bonusText={option.label_text}
              isSelected={selected?.id === option.id}
              onPress={() => select(option)}
              onFocus={() => onTileFocus(index)}
              onLayout={(event) => onTileLayout(index, event)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default memo(TopView);
