/**
 * @jest-environment node
 */
import { parse, validate } from 'graphql';

import { mutations, queries, subscriptions } from '@orvanachat/graphql';
import { chatSchema } from '../schema';

/**
 * Merging by name means that a name shared by two groups would keep only the later document and
 * lower the count tested below.
 */
const documents = Object.entries({ ...queries, ...mutations, ...subscriptions });

describe('the chat kit documents', () => {
  it('are sixteen', () => {
    expect(documents).toHaveLength(16);
  });

  it.each(documents)('%s is valid against the stand-in schema', (_, text) => {
    const document = parse(text);
    expect(validate(chatSchema, document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
  });
});
