import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type UserComponentProps = {
  name: string;
  phones?: readonly unknown[];
  image?: string;
  linkText: string;
  displayButton?: boolean;
  buttonText: string;
  onLink: () => void;
  onButton: () => void;
};

// The seller: name, the link that shows the numbers, the picture, and a shop's own page.
export function UserComponent({
  name,
  phones = [],
  image,
  linkText,
  displayButton = false,
  buttonText,
  onLink,
  onButton,
}: UserComponentProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID="seller">
      <View style={styles.row}>
        <View style={styles.column}>
          <Text testID="seller-name" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {phones.length > 0 ? (
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onLink}>
              <Text testID="seller-phones" numberOfLines={1} style={styles.link}>
                {linkText}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {image ? <LoadImage testID="seller-image" image={image} style={styles.image} /> : null}
      </View>
      {displayButton ? (
        <TouchableOpacity
          testID="seller-shop"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={onButton}
        >
          <Text numberOfLines={1} style={styles.buttonText}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const base = {
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 15, color: COLORS.labelP },
  link: { fontSize: 14, color: COLORS.blue },
  image: { width: 60, height: 60, borderRadius: 30, marginLeft: 10 },
  button: {
    height: 50,
    marginTop: 15,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.main,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: { fontSize: 15, color: COLORS.main },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  name: { ...base.name, color: COLORS.DMlabelP },
  link: { ...base.link, color: COLORS.DMblue },
  button: { ...base.button, borderColor: COLORS.DMmain },
  buttonText: { ...base.buttonText, color: COLORS.DMmain },
});

export default UserComponent;
