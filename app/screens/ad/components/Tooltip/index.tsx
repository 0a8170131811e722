import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { placeTooltip, type Measure, type TooltipPlacement } from './placement';
import { dark, light } from './styles';

export { ARROW_SIZE, EDGE_MARGIN, TRIGGER_GAP, placeTooltip } from './placement';

export type TooltipProps = {
  text: string;
  children: ReactNode | ((open: boolean) => ReactNode);
  placement?: TooltipPlacement;
  maxWidth?: number;
  accessibilityLabel?: string;
};

// A speech bubble over its trigger; a tap outside the bubble or the system back closes it.
export const Tooltip = memo(function Tooltip({
  text,
  children,
  placement = 'top',
  maxWidth = 200,
  accessibilityLabel,
}: TooltipProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [measure, setMeasure] = useState<Measure | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  const open = useCallback(() => {
    trigger.current?.measureInWindow((x, y, width, height) => setMeasure({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setMeasure(null), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBubbleHeight(event.nativeEvent.layout.height),
    [],
  );

  const place = measure
    ? placeTooltip(measure, windowWidth, {
        placement,
        maxWidth,
        statusBar: StatusBar.currentHeight ?? 0,
      })
    : null;
  const top = place ? (placement === 'top' ? place.edge - bubbleHeight : place.edge) : 0;

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        onPress={open}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        {typeof children === 'function' ? children(measure !== null) : children}
      </Pressable>
      {place ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable
            testID="tooltip-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            testID="tooltip-bubble"
            onLayout={onLayout}
            style={[styles.bubble, { width: place.width, left: place.left, top }]}
          >
            <Text style={styles.text}>{text}</Text>
            <View
              testID="tooltip-arrow"
              style={[
                placement === 'top' ? styles.arrowDown : styles.arrowUp,
                { left: place.arrowLeft },
              ]}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
});

export default Tooltip;
