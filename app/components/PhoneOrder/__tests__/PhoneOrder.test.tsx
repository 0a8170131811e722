import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import { createTestStore, renderModalScreen, setUpStandIn } from '@test/index';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { haptics } from '@/core/platform/haptics';
import { profileInitialState, reducer, saga } from '@/screens/profile/profileSlice';
import { PhoneOrder, PHONE_ROW_HEIGHT } from '..';

const PHONES = ['+994 50 000 00 01', '+994 50 000 00 02', '+994 50 000 00 03'];
const REORDER_PATH = '/api/v2/profile/reorder_phones';

const { server, edge } = setUpStandIn({ token: 'session-1' });

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

async function open(phones: string[] = PHONES) {
  const test = createTestStore({
    reducers: { profile: reducer },
    preloadedState: { profile: { ...profileInitialState, shop: { id: 1, phones } } },
    sagas: [saga],
  });
  const view = renderModalScreen(routes.phoneOrder, PhoneOrder as never, undefined, {
    store: test.store,
  });
  await settle();
  return { ...view, ...test };
}

// Holds the handle of the row first at `id` and drags it through the given vertical moves.
async function drag(id: string, moves: number[]) {
  fireGestureHandler(getByGestureTestId(`phone-order-drag-${id}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: moves[moves.length - 1] ?? 0 },
  ]);
  await settle();
}

async function closeSheet() {
  fireEvent.press(screen.getByTestId('phone-order-close'));
  await settle();
}

const storedPhones = (getState: () => { profile: { shop: Record<string, unknown> | null } }) =>
  getState().profile.shop?.phones;

describe('PhoneOrder', () => {
  it('a single phone has no handle, and closing sends nothing', async () => {
    await open([PHONES[0]]);
    expect(screen.getByText(PHONES[0])).toBeTruthy();
    expect(screen.queryByTestId('phone-order-handle-0')).toBeNull();
    await closeSheet();
    expect(edge.count(REORDER_PATH)).toBe(0);
  });

  it('closing untouched sends nothing', async () => {
    await open();
    expect(screen.getAllByTestId(/^phone-order-handle-/)).toHaveLength(3);
    await closeSheet();
    expect(edge.count(REORDER_PATH)).toBe(0);
  });

  it('a number moved away and back to its place sends nothing', async () => {
    await open();
    await drag('0', [PHONE_ROW_HEIGHT, PHONE_ROW_HEIGHT * 2, PHONE_ROW_HEIGHT, 0]);
    await closeSheet();
    expect(edge.count(REORDER_PATH)).toBe(0);
  });

  it('a changed order is posted once at close and stored once the server takes it', async () => {
    const { getState } = await open();
    await drag('0', [30]);
    await drag('2', [-PHONE_ROW_HEIGHT * 2]);
    expect(haptics.trigger).toHaveBeenCalledTimes(4);
    expect(haptics.trigger).toHaveBeenCalledWith('effectHeavyClick');
    expect(edge.count(REORDER_PATH)).toBe(0);
    expect(storedPhones(getState)).toEqual(PHONES);
    await closeSheet();
    expect(edge.count(REORDER_PATH)).toBe(1);
    expect(storedPhones(getState)).toEqual([PHONES[2], PHONES[1], PHONES[0]]);
  });

  it('a fast drag past the end puts the number last, the ones between shift by one', async () => {
    const { getState } = await open();
    await drag('0', [PHONE_ROW_HEIGHT * 10]);
    await closeSheet();
    expect(storedPhones(getState)).toEqual([PHONES[1], PHONES[2], PHONES[0]]);
  });

  it.each`
    status | text
    ${422} | ${'Məlumatların yüklənməsi zamanı səhv\nİnternet bağlantınızı yoxlayın'}
    ${500} | ${expect.stringContaining('gözlənilməyən server xətası')}
  `(
    'a refused order ($status) shows the error desk and keeps the stored order',
    async ({ status, text }) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      server.faults.statuses.push({ path: REORDER_PATH, status, remaining: 1 });
      const { getState } = await open();
      await drag('1', [-PHONE_ROW_HEIGHT]);
      await closeSheet();
      expect(navigate).toHaveBeenCalledWith(routes.infoDesk, {
        title: 'Xəta baş verdi',
        text,
        button: { label: 'Aydındır' },
      });
      expect(storedPhones(getState)).toEqual(PHONES);
    },
  );

  it('a failure while the navigation is not ready shows nothing', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    edge.setOffline(true);
    await open();
    await drag('1', [-PHONE_ROW_HEIGHT]);
    await closeSheet();
    expect(edge.count(REORDER_PATH)).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
