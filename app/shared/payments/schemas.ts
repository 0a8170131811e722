import * as v from 'valibot';

import { finiteNumber, keyed, list, looseStruct, maybe, withDefault } from '@/core/schema';

const anId = v.union([v.string(), finiteNumber]);

export const savedCardChoice = looseStruct({
  id: anId,
  name: v.string(),
  icon_url: maybe(v.string()),
  token: maybe(v.string()),
});

export const paymentMethod = looseStruct({
  id: v.string(),
  title: withDefault(v.string(), ''),
  title_icon: maybe(v.string()),
  default: maybe(v.boolean()),
  action: maybe(looseStruct({ title: v.string() })),
  my_cards: maybe(list(savedCardChoice)),
  token: maybe(v.string()),
  max_amount: maybe(finiteNumber),
});

export const serviceOption = looseStruct({
  id: anId,
  title: maybe(v.string()),
  name: maybe(v.string()),
  price: maybe(finiteNumber),
  payment_methods_discount_prices: maybe(keyed(finiteNumber)),
  label_text: maybe(v.string()),
  label_description: maybe(v.string()),
  default: maybe(v.boolean()),
});

export const servicesOffer = looseStruct({
  id: maybe(anId),
  services: list(serviceOption),
  payment_methods: list(paymentMethod),
  active_until: maybe(v.string()),
});

export const bulkServiceList = list(
  looseStruct({ id: v.string(), min_price: maybe(finiteNumber) }),
);

// A pay answer, refusals included.
export const paymentAnswer = looseStruct({
  status: maybe(v.string()),
  error_code: maybe(anId),
  url: maybe(v.nullable(v.string())),
  message: maybe(v.string()),
});

// The message of any answer that has one.
export const messageOnly = looseStruct({ message: maybe(v.string()) });
