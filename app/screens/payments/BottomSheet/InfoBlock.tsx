import { memo } from 'react';
import { View } from 'react-native';

import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type InfoBlockProps = {
  item?: { title?: string; description?: string; imgUrl?: string };
  result: { label: string; value: string };
};

// A summary panel: what is paid for, then the option and its price.
function InfoBlock({ item, result }: InfoBlockProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.info} testID="payment-info-block">
      {item ? (
        <>
          <View style={styles.infoRow}>
            <View style={styles.infoText}>
              <Text style={styles.infoTitle} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
              <Text style={styles.infoDescription} numberOfLines={1}>
                {item.description ?? ''}
              </Text>
            </View>
            {item.imgUrl ? <LoadImage image={item.imgUrl} style={styles.infoImage} /> : null}
          </View>
          <View style={styles.hairline} />
        </>
      ) : null}
      <View style={styles.infoRow}>
        <Text style={styles.resultLabel} numberOfLines={1}>
          {result.label}
        </Text>
        <Text style={styles.resultValue}>{result.value}</Text>
      </View>
    </View>
  );
}

export default memo(InfoBlock);
