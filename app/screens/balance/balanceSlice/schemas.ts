import * as v from 'valibot';

import { finiteNumber, list, looseStruct, maybe, withDefault } from '@/core/schema';
import { paymentMethodSchema as paymentMethod } from '@/shared/payments';

// A balance that isn't a finite number makes the whole answer unreadable: the slice stays.
export const balanceAnswer = looseStruct({
  balance: finiteNumber,
  paid_ads_balance: withDefault(v.nullable(finiteNumber), null),
});

// Only an object body is kept; each split member reads as a number, else 0.
export const detailsAnswer = looseStruct({
  bonus: withDefault(finiteNumber, 0),
  cash: withDefault(finiteNumber, 0),
  pack: withDefault(finiteNumber, 0),
  total: withDefault(finiteNumber, 0),
});

const proposedAmount = looseStruct({ amount: finiteNumber, default: maybe(v.boolean()) });

export const topUpOffer = looseStruct({
  services: list(
    looseStruct({
      id: maybe(v.union([v.string(), finiteNumber])),
      proposed_amounts: maybe(list(proposedAmount)),
    }),
  ),
  payment_methods: list(paymentMethod),
});
