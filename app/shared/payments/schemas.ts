import * as v from 'valibot';

import {
  finiteNumber,
  keyed,
  list,
  looseStruct,
  maybe,
  readAnswer,
  withDefault,
} from '@/core/schema';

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

const serviceOptions = list(serviceOption);
const paymentMethods = list(paymentMethod);

// An offer's options and methods inside a record no payment schema read (an ad's owner data, a
// saved search's offer, a package's prolongation): entries of the wrong kind are dropped, and
// logged under the caller's tag.
export const readServices = (tag: string, value: unknown) =>
  value === undefined ? [] : (readAnswer(serviceOptions, value, tag) ?? []);
export const readMethods = (tag: string, value: unknown) =>
  value === undefined ? [] : (readAnswer(paymentMethods, value, tag) ?? []);

/** An offer's id (a service, an option, a method) when it is one. */
export const offerId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
