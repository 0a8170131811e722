import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  list,
  looseStruct,
  maybe,
  struct,
  withDefault,
} from '@/core/schema';

// A card of a card answer. Only the members named here are kept, so the card's token (which the
// payment methods read from their own answers) never reaches the screen.
export const savedCardSchema = struct({
  id: v.union([v.string(), finiteNumber]),
  name: withDefault(v.string(), ''),
  issuer: withDefault(v.string(), ''),
  icon_url: withDefault(v.string(), ''),
  primary: withDefault(v.boolean(), false),
  active: withDefault(v.boolean(), true),
  expired: withDefault(v.boolean(), false),
  expiry: withDefault(v.string(), ''),
});

// Every card answer but the add one is the whole list: a body that is no list is no answer.
export const cardListAnswer = entriesOf(savedCardSchema);

export const cardAddAnswer = looseStruct({
  status: maybe(v.string()),
  url: maybe(v.string()),
});

// A refusal: its message, and for a rename the name's messages (a list, or one text).
export const cardFailureAnswer = looseStruct({
  message: maybe(v.string()),
  errors: maybe(looseStruct({ name: maybe(v.union([v.string(), list(v.string())])) })),
});
