import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants';
import { useKitStyles } from './scheme';

export type SectionTitleProps = { text?: string };

// The centred line between the days of a conversation.
export function SectionTitle({ text }: SectionTitleProps) {
  const styles = useKitStyles(light, dark);
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

const light = StyleSheet.create({
  title: {
    alignSelf: 'center',
    textAlign: 'center',
    marginVertical: 10,
    fontSize: 12,
    color: COLORS.labelS,
  },
});

const dark = StyleSheet.create({ title: { ...light.title, color: COLORS.DMlabelS } });

export default SectionTitle;
