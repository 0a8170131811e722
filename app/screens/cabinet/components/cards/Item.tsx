import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type ItemProps = {
  cardName: string;
  bankName: string;
  statusText?: string;
  statusTextStyle?: StyleProp<TextStyle>;
  logoURL: string;
  onPress: () => void;
  testID?: string;
};

// One saved card: logo, name, bank and status, and the hint that a press opens its actions.
function Item({
  cardName,
  bankName,
  statusText,
  statusTextStyle,
  logoURL,
  onPress,
  testID,
}: ItemProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {/* The picture fills what it is given: the box holds it to the logo's size. */}
      <View testID={testID ? `${testID}-logo` : undefined} style={styles.logo}>
        <LoadImage image={logoURL} resizeMode="contain" imageStyle={styles.logo} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {cardName}
        </Text>
        <Text numberOfLines={1} style={styles.second}>
          {bankName}
          {statusText ? (
            <Text testID={testID ? `${testID}-status` : undefined} style={statusTextStyle}>
              {` ${statusText}`}
            </Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.dots}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(Item);
