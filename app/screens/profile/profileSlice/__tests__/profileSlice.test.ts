import { createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import profileActions, { profileInitialState, reducer, saga } from '..';
import type { ProfileState } from '..';

const SHOP = { id: 7, name: 'Shop', phones: ['+994 50 111 11 11', '+994 55 222 22 22'] };
const REORDERED = [SHOP.phones[1], SHOP.phones[0]];

const { server, edge } = setUpStandIn({ token: 'session-1' });

function startStore(profile: Partial<ProfileState> = { shop: { ...SHOP } }) {
  return createTestStore({
    reducers: { profile: reducer },
    preloadedState: { profile: { ...profileInitialState, ...profile } },
    sagas: [saga],
  });
}

const reorder = (phones: string[]) => profileActions.saga.reorderPhones({ phones });

describe('reorderPhones', () => {
  it('posts the new order and stores it as the shop phones once the server takes it', async () => {
    const { dispatch, getState } = startStore();
    await expect(dispatch(reorder(REORDERED))).resolves.toEqual({ error: null });
    expect(getState().profile.shop).toEqual({ ...SHOP, phones: REORDERED });
    expect(edge.count('/api/v2/profile/reorder_phones')).toBe(1);
  });

  it.each`
    failure          | status
    ${'refused'}     | ${500}
    ${'unprocessed'} | ${422}
    ${'no network'}  | ${null}
  `(
    'a $failure request answers {status, text: null} and keeps the stored order',
    async ({ status }) => {
      if (status === null) {
        edge.setOffline(true);
      } else {
        server.faults.statuses.push({
          path: '/api/v2/profile/reorder_phones',
          status,
          remaining: 1,
        });
      }
      const { dispatch, getState } = startStore();
      await expect(dispatch(reorder(REORDERED))).resolves.toEqual({
        error: { status, text: null },
      });
      expect(getState().profile.shop).toEqual(SHOP);
    },
  );

  it('without a shop writes nothing, even on success', async () => {
    const { dispatch, getState } = startStore({ shop: null });
    await expect(dispatch(reorder(REORDERED))).resolves.toEqual({ error: null });
    expect(getState().profile.shop).toBeNull();
  });

  it('a newer request drops the one still running, which never answers', async () => {
    const { dispatch, getState } = startStore();
    const first = dispatch(reorder(SHOP.phones));
    const second = dispatch(reorder(REORDERED));
    await expect(second).resolves.toEqual({ error: null });
    expect(await settledOrPending(first)).toBe('pending');
    expect(getState().profile.shop).toEqual({ ...SHOP, phones: REORDERED });
  });
});
