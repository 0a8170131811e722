import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

export type DoubleTapProps = {
  // Milliseconds within which a second tap counts as a double tap; 0 makes every tap single.
  delay?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onDoubleTap?: (event: GestureResponderEvent) => void;
  children: ReactElement;
};

type Handlers = Pick<DoubleTapProps, 'onPress' | 'onDoubleTap'>;

function DoubleTap({ delay = 800, onPress, onDoubleTap, children }: DoubleTapProps) {
  const armed = useRef(true);
  const firstTapAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef<Handlers>({ onPress, onDoubleTap });

  useEffect(() => {
    handlers.current = { onPress, onDoubleTap };
  }, [onPress, onDoubleTap]);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (armed.current) {
        armed.current = false;
        firstTapAt.current = Date.now();
        timer.current = setTimeout(() => {
          timer.current = null;
          armed.current = true;
          handlers.current.onPress?.(event);
        }, delay);
        return;
      }
      if (delay > 0 && Date.now() - firstTapAt.current < delay) {
        if (timer.current) {
          clearTimeout(timer.current);
          timer.current = null;
        }
        armed.current = true;
        handlers.current.onDoubleTap?.(event);
      }
    },
    [delay],
  );

  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default memo(DoubleTap);
