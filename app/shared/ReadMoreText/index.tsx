import { memo, useCallback, useRef, useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useLineCount } from './lineCount';
import { dark, LINE_HEIGHT, light } from './styles';

export type ReadMoreTextProps = {
  text?: string;
  buttonText?: string;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  onInitialized?: () => void;
  testID?: string;
};

// A long text collapsed to `maxLength` lines with a button that opens it for good.
function ReadMoreText({
  text = '',
  buttonText = '',
  maxLength = 7,
  style,
  onInitialized,
  testID = 'read-more',
}: ReadMoreTextProps) {
  const styles = useSchemeStyles(light, dark);
  const [truncated, setTruncated] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const initialised = useRef(false);
  const transition = useLayoutTransition();

  // A clamped text reports only the lines it shows, so a later report never clears the mark.
  const onLines = useCallback(
    (lines: number) => {
      if (lines > maxLength) {
        setTruncated(true);
      }
      if (!initialised.current) {
        initialised.current = true;
        onInitialized?.();
      }
    },
    [maxLength, onInitialized],
  );
  const lineCount = useLineCount(LINE_HEIGHT, onLines);
  const collapsed = truncated && !expanded;

  return (
    <Animated.View
      testID={testID}
      style={[styles.container, style]}
      // Only the opening is animated: a view with a transition measures itself in the browser
      // before and after every drawing, two forced layouts each time the ad screen fills in.
      layout={expanded ? transition : undefined}
    >
      <Text
        testID={`${testID}-text`}
        style={styles.text}
        numberOfLines={collapsed ? maxLength : undefined}
        {...lineCount}
      >
        {text}
      </Text>
      {collapsed ? (
        <TouchableOpacity
          testID={`${testID}-button`}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => setExpanded(true)}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

export default memo(ReadMoreText);
