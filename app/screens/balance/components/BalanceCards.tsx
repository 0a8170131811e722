import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { BalanceDetails } from '../balanceSlice/types';
import BalanceCard, { type BalanceCardInfo } from './BalanceCard';

const CARDS = [
  ['package_balance_title', 'package_balance_desc', 'pack', false, false],
  ['personal_deposits_title', 'personal_deposits_desc', 'cash', true, false],
  ['bonus_balance_title', 'bonus_balance_desc', 'bonus', false, false],
  ['balance', 'personal_balance_desc', 'total', true, true],
] as const;

// The wallet split into its four balances, the total last and highlighted.
function BalanceCards({ balances }: { balances: BalanceDetails }) {
  const { t } = useTranslation();
  const cards: BalanceCardInfo[] = useMemo(
    () =>
      CARDS.map(([title, description, key, isCurrency, isLight]) => ({
        title: t(title),
        description: t(description),
        amount: balances[key],
        isCurrency,
        isLight,
      })),
    [balances, t],
  );
  return (
    <View testID="balance-cards">
      {cards.map((info) => (
        <BalanceCard key={info.title} info={info} />
      ))}
    </View>
  );
}

export default memo(BalanceCards);
