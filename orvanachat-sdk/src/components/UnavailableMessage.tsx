import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import { useKitStyles } from './scheme';

export type UnavailableMessagePart = { text: string; link: boolean; onPress?: () => void };

export const defaultUnavailableMessageType: UnavailableMessagePart[] = [
  { text: 'Update the app to the latest version to view this message.', link: false },
];

export type UnavailableMessageProps = {
  message?: UnavailableMessagePart[];
  time?: string;
  isOwner?: boolean;
};

// The bubble of a message this version cannot draw.
export function UnavailableMessage({
  message = defaultUnavailableMessageType,
  time,
  isOwner = false,
}: UnavailableMessageProps) {
  const styles = useKitStyles(light, dark);
  return (
    <View style={[styles.row, isOwner && styles.ownRow]}>
      <View style={[styles.bubble, isOwner ? styles.own : styles.other]}>
        <Text style={styles.text}>
          {message.map((part, index) =>
            part.link ? (
              <Text
                key={index}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => part.onPress?.()}
              >
                {part.text}
              </Text>
            ) : (
              <Text key={index}>{part.text}</Text>
            ),
          )}
        </Text>
        {time ? (
          <Text numberOfLines={1} style={styles.time}>
            {time}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const light = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 10 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  other: { backgroundColor: COLORS.borderP, borderBottomLeftRadius: 5 },
  own: { backgroundColor: COLORS.blueLight, borderBottomRightRadius: 5 },
  text: { fontSize: 15, fontStyle: 'italic', color: COLORS.black },
  link: { color: COLORS.blue, textDecorationLine: 'underline' },
  time: { marginTop: 4, fontSize: 10, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  other: { ...light.other, backgroundColor: COLORS.DMborderP },
  own: { ...light.own, backgroundColor: COLORS.DMblueLight },
  text: { ...light.text, color: COLORS.DMlabelP },
  link: { ...light.link, color: COLORS.DMblue },
  time: { ...light.time, color: COLORS.DMlabelS },
});

export default UnavailableMessage;
