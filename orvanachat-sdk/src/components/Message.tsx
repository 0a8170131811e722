import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { COLORS } from '../constants';
import { Check } from './Check';
import { FailureIcon } from './pictures';
import { useKitStyles } from './scheme';

export type BubblePosition = {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

export type MessageProps = {
  text?: string | null;
  time?: string;
  isOwner?: boolean;
  isRead?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  onPress?: (position: BubblePosition) => void;
  onCopyText?: (text: string) => void;
};

function Mark({
  isRead,
  isError,
  isLoading,
}: Pick<MessageProps, 'isRead' | 'isError' | 'isLoading'>) {
  if (isError) {
    return null;
  }
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="kit-message-sending"
        size="small"
        color={COLORS.white}
        style={styles.spinner}
      />
    );
  }
  return <Check double={isRead === true} />;
}

// A text message bubble; the user's own carry a send mark.
export function Message({
  text,
  time,
  isOwner = false,
  isRead = false,
  isError = false,
  isLoading = false,
  onPress,
  onCopyText,
}: MessageProps) {
  const themed = useKitStyles(light, dark);
  const bubble = useRef<View>(null);

  const press = (event: GestureResponderEvent) => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    bubble.current?.measure((_fx, _fy, width, height, pageX, pageY) => {
      onPress?.({ x, y, width, height, pageX, pageY });
    });
  };

  return (
    <View style={[styles.row, isOwner && styles.ownRow]}>
      <View style={styles.inner}>
        <View
          ref={bubble}
          testID="kit-message-bubble"
          style={[themed.bubble, isOwner ? themed.own : themed.other]}
        >
          <Text style={[themed.text, isOwner && styles.ownText]}>{text}</Text>
          <View style={styles.meta}>
            <Text numberOfLines={1} style={[themed.time, isOwner && styles.ownText]}>
              {time}
            </Text>
            {isOwner ? <Mark isRead={isRead} isError={isError} isLoading={isLoading} /> : null}
          </View>
        </View>
        {isOwner && isError ? <FailureIcon style={styles.failure} /> : null}
        <Pressable
          testID="kit-message-touch"
          accessibilityRole="button"
          accessibilityLabel={text ?? ''}
          style={StyleSheet.absoluteFill}
          onPress={press}
          onLongPress={() => onCopyText?.(text ?? '')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  ownRow: { justifyContent: 'flex-end' },
  inner: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ownText: { color: COLORS.white },
  spinner: { marginLeft: 5, transform: [{ scale: 0.5 }] },
  failure: { marginLeft: 6 },
});

const light = StyleSheet.create({
  // Shrinks to the row's width so a long text wraps inside the bubble.
  bubble: {
    flexShrink: 1,
    minWidth: 80,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  other: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    borderBottomLeftRadius: 3,
  },
  own: { backgroundColor: COLORS.blue, borderBottomRightRadius: 3 },
  text: { fontSize: 15, color: COLORS.black },
  time: { fontSize: 10, fontStyle: 'italic', color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  other: {
    ...light.other,
    backgroundColor: COLORS.DMbackgroundForFilters,
    borderColor: COLORS.DMborderP,
  },
  own: { ...light.own, backgroundColor: COLORS.DMblue },
  text: { ...light.text, color: COLORS.DMlabelP },
  time: { ...light.time, color: COLORS.DMlabelS },
});

export default Message;
