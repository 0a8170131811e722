import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type BalanceCardInfo = {
  title: string;
  description: string;
  amount: number;
  isLight: boolean;
  isCurrency: boolean;
};

export const amountText = (info: Pick<BalanceCardInfo, 'amount' | 'isCurrency'>) =>
  info.isCurrency ? `${info.amount} AZN` : String(info.amount);

function BalanceCard({ info }: { info: BalanceCardInfo }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={[styles.card, info.isLight ? styles.cardLight : null]}>
      <View style={styles.row}>
        <Text style={[styles.title, info.isLight ? styles.titleLight : null]} numberOfLines={1}>
          {info.title}
        </Text>
        <Text style={styles.amount} numberOfLines={1}>
          {amountText(info)}
        </Text>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {info.description}
      </Text>
    </View>
  );
}

export default memo(BalanceCard);
