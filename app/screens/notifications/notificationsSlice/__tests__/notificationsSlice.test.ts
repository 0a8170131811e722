import { SAVED_SEARCH_FILTER } from '@devserver/notifications';

import { createTestStore, setUpStandIn, settledOrPending } from '@test/index';
import notificationsActions, { saga } from '..';

const standIn = setUpStandIn({ signIn: true });
const { getNotifications, deleteNotification } = notificationsActions.saga;

const start = () => createTestStore({ sagas: [saga] });

const all = (data: { notifications: Record<string, { id: number }[]> } | undefined) =>
  Object.values(data?.notifications ?? {}).flat();

describe('notificationsSlice', () => {
  it('reads pages of ten for both lists', async () => {
    const { dispatch } = start();
    const first = await dispatch(getNotifications({ page: 1 }));
    expect(first.error).toBeNull();
    expect(all(first.data)).toHaveLength(10);
    expect(first.data?.total_pages).toBeGreaterThan(1);
    const saved = await dispatch(getNotifications({ page: 1, filter: SAVED_SEARCH_FILTER }));
    expect(saved.data?.total_pages).toBeLessThan(first.data?.total_pages ?? 0);
  });

  it('lets a newer request of the same list take over, never one of the other list', async () => {
    const { dispatch } = start();
    const earlier = dispatch(getNotifications({ page: 1 }));
    const other = dispatch(getNotifications({ page: 1, filter: SAVED_SEARCH_FILTER }));
    const newer = dispatch(getNotifications({ page: 2 }));
    await expect(other).resolves.toMatchObject({ error: null });
    await expect(newer).resolves.toMatchObject({ error: null });
    await expect(settledOrPending(earlier)).resolves.toBe('pending');
  });

  it('deletes, and answers a refused delete with its status and text', async () => {
    const { dispatch } = start();
    const first = await dispatch(getNotifications({ page: 1 }));
    const id = all(first.data)[0]!.id;
    await expect(dispatch(deleteNotification({ id }))).resolves.toEqual({ error: null });
    await expect(dispatch(deleteNotification({ id }))).resolves.toEqual({
      error: { status: 404, text: 'Bildiriş tapılmadı' },
    });
    const again = await dispatch(getNotifications({ page: 1 }));
    expect(all(again.data).map((item) => item.id)).not.toContain(id);
  });

  it('answers a failed page with the error', async () => {
    const { dispatch } = start();
    await standIn.control('/__test/status', { path: '/api/v2/notifications', status: 500 });
    const answer = await dispatch(getNotifications({ page: 1 }));
    expect(answer.error).toMatchObject({ status: 500 });
  });
});
