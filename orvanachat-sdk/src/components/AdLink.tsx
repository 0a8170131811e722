import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import { PlaceholderPhoto } from './pictures';
import { RemoteImage } from './RemoteImage';
import { useKitStyles } from './scheme';

export type AdLinkProps = {
  title?: string;
  subtitle?: string;
  photo?: string | null;
  onPress?: () => void;
};

// The ad row over a conversation.
export function AdLink({ title, subtitle, photo, onPress }: AdLinkProps) {
  const styles = useKitStyles(light, dark);
  return (
    <Pressable
      testID="kit-ad-link"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RemoteImage
        uri={photo}
        style={styles.photo}
        fallback={<PlaceholderPhoto style={styles.photo} />}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const light = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pressed: { opacity: 0.8 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: COLORS.blue },
  subtitle: { fontSize: 12, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMblue },
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
});

export default AdLink;
