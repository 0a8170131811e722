import { memo } from 'react';
import { View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type CheckLineProps = {
  text: string;
  value?: string | number;
  checked?: boolean;
  marginBottom?: number;
};

function CheckLineBase({ text, value, checked = true, marginBottom = 10 }: CheckLineProps) {
  const styles = useSchemeStyles(light, dark);
  if (!checked) {
    return (
      <View style={[styles.line, { marginBottom }]} testID="check-line-crossed">
        <View style={styles.crossBox}>
          <Icon iconName={IconsName.CROSS} style={styles.cross} />
        </View>
        <Text style={styles.crossedText}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.line, { marginBottom }]} testID="check-line-ticked">
      <Icon iconName={IconsName.CHECK2} style={[styles.tick, styles.tint]} />
      <Text numberOfLines={2} style={styles.lineText}>
        {text}
      </Text>
      {value !== undefined && value !== '' ? (
        <Text numberOfLines={2} style={styles.lineValue}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export const CheckLine = memo(CheckLineBase);
