/*
 * Pins the query format: plain arrays use [], arrays of objects use indexes, null, undefined and
 * empty arrays vanish while false and empty strings stay, and names and values are percent-encoded
 * but the structural brackets are not.
 */
import { serializeQuery } from '../serializeQuery';

describe('serializeQuery', () => {
  it.each([
    [{ page: 2, counts: true }, 'page=2&counts=true'],
    [{ ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    [{ q: { model: ['a', 'b'] } }, 'q[model][]=a&q[model][]=b'],
    [{ q: { price: { from: '1000', to: '' } } }, 'q[price][from]=1000&q[price][to]='],
    [{ q: { make: null, used: undefined, loan: false } }, 'q[loan]=false'],
    [{ ids: [] }, ''],
    [{ rows: [{ id: 1 }, { id: 2 }] }, 'rows[0][id]=1&rows[1][id]=2'],
    [{ at: new Date(Date.UTC(2026, 0, 2)) }, 'at=2026-01-02T00%3A00%3A00.000Z'],
    [{ url: 'https://x/a?b=1&c=2#d' }, 'url=https%3A%2F%2Fx%2Fa%3Fb%3D1%26c%3D2%23d'],
    [{ 'odd&key': 'a b' }, 'odd%26key=a%20b'],
  ])('writes %j as %s', (params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });
});
