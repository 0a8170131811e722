import { createTestStore, settledOrPending } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import actionTypes from '@/core/store/actionTypes';
import cabinetActions, { cabinetInitialState, reducer, saga } from '..';

describe('the cabinet slice', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
  ])('writeIsDemo with %p sets the demo flag to %p', (isDemo, stored) => {
    const next = reducer(
      cabinetInitialState,
      cabinetActions.reducer.writeIsDemo({ isDemo: isDemo as boolean }),
    );
    expect(next.isDemo).toBe(stored);
  });

  it.each([
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('writeActiveStatus with %p opens tab %p', (activeStatus, stored) => {
    const next = reducer(
      cabinetInitialState,
      cabinetActions.reducer.writeActiveStatus({ activeStatus: activeStatus as number }),
    );
    expect(next.activeStatus).toBe(stored);
  });

  it('a logout ends demo mode', () => {
    const demo = reducer(cabinetInitialState, cabinetActions.reducer.writeIsDemo({ isDemo: true }));
    expect(reducer(demo, { type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT }).isDemo).toBe(false);
  });

  it('refreshStatuses answers no one and changes nothing', async () => {
    // The tabs' requests stay in flight, so only the status refresh itself is watched.
    jest.spyOn(serviceApi, 'accountAds').mockReturnValue(new Promise(() => undefined));
    const { dispatch, getState } = createTestStore({
      reducers: { cabinet: reducer },
      sagas: [saga],
    });
    const before = getState();
    const answer = dispatch(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'expired'] }));
    expect(await settledOrPending(answer)).toBe('pending');
    expect(getState()).toBe(before);
    jest.restoreAllMocks();
  });
});
