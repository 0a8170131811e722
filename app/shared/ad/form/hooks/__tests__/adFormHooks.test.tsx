/*
 * Tests the form's scroll hook, the payload builder and the helper hook without rendering a form.
 * Views, the scroll container and navigation are small fakes with just the methods the tests rely
 * on, and results are read from the calls those fakes record. For the editors, a test calls the
 * handler, takes the params from the dispatched action and, for the region, answers through the
 * callback found there.
 */
import { joinSession } from '@/shared/FormFields/sessions';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRootStateStore, fakeClock } from '@test/index';
import { firestoreInitialState } from '@/core/slices/firestoreSlice';
import routes from '@/core/navigation/routes';
import { profileInitialState } from '@/screens/profile/profileSlice';
import { buildAdEditPayload, useAdFormHelpers } from '../useAdFormHelpers';
import { useFormScroll, type FieldRefs, type ScrollContainerRef } from '../useFormScroll';

type FakeView = { measureLayout: (node: unknown, ok: (x: number, y: number) => void) => void };

/**
 * Answers `measureLayout` at once with x 0 and the given y, so a field's position is simply the
 * number in the test table.
 */
const viewAt = (y: number): FakeView => ({ measureLayout: (_node, ok) => ok(0, y) });

/**
 * Takes the fields in registration order; a null position stands for a field whose view has
 * unmounted while its key stays in the map. An empty list is enough when no field is measured.
 */
function scrollSetup(positions: [string, number | null][]) {
  const fieldRefs = {
    current: new Map(positions.map(([name, y]) => [name, y === null ? null : viewAt(y)])),
  } as unknown as FieldRefs;
  const scrollTo = jest.fn();
  const dragWrapperRef = {
    current: { scrollViewRef: { current: { getInnerViewNode: () => 'content', scrollTo } } },
  } as unknown as ScrollContainerRef;
  const { result } = renderHook(() => useFormScroll({ fieldRefs, dragWrapperRef }));
  return { result, scrollTo };
}

/**
 * Holds just the content height and the vertical offset, the two values the drag mode cases vary.
 */
const scrollEvent = (height: number, offset: number) =>
  ({ nativeEvent: { contentSize: { height }, contentOffset: { y: offset } } }) as never;

// The drag cases turn on content height minus scroll offset: 1901 - 1000 = 901 switches the mode
// on, 899 switches it off, and exactly 900 keeps whatever was set before. That is why 900 is tried
// from both states.
describe('useFormScroll', () => {
  it.each([
    ['901 turns it on', false, 1901, 1000, true],
    ['900 leaves it off', false, 1900, 1000, false],
    ['900 leaves it on', true, 1900, 1000, true],
    ['899 turns it off', true, 1899, 1000, false],
  ])('drag mode: %s', (_case, startOn, height, offset, expected) => {
    const { result } = scrollSetup([]);
    // 5000 - 0 is far past 900, so the mode is on before the event under test arrives.
    if (startOn) {
      act(() => result.current.handleScroll(scrollEvent(5000, 0)));
    }
    act(() => result.current.handleScroll(scrollEvent(height, offset)));
    expect(result.current.isDragMode).toBe(expected);
  });

  // Expected offsets lie 10 above the field, so a view at 300 scrolls to 290. Error keys count by
  // their presence, even with an undefined or empty value. A null view is passed over for the next
  // field, and null as the expected value means no scroll at all.
  it.each([
    [
      'the higher of two fields',
      [
        ['price', 700],
        ['region_id', 300],
      ],
      { price: [], region_id: [] },
      290,
    ],
    [
      'the first written of a tie',
      [
        ['vin', 400],
        ['price', 400],
      ],
      { price: 'x', vin: 'y' },
      390,
    ],
    ['a key with an empty value', [['mileage', 120]], { mileage: undefined }, 110],
    ['no key that names a field', [['price', 100]], { make: ['x'] }, null],
    [
      'a field whose view is gone',
      [
        ['price', null],
        ['vin', 500],
      ],
      { price: [], vin: [] },
      490,
    ],
  ] as const)('scrolls to %s', async (_case, positions, errors, expected) => {
    fakeClock();
    const { result, scrollTo } = scrollSetup(positions as unknown as [string, number | null][]);
    await act(() => result.current.scrollToFirstErrorField(errors));
    // The scroll may wait on a timer and on a promise, so time moves 200 ms and one promise turn
    // passes before the checks.
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    if (expected === null) {
      expect(scrollTo).not.toHaveBeenCalled();
    } else {
      expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
    }
    jest.useRealTimers();
  });
});

describe('getFormData', () => {
  const photos = [
    { id: '11', url: 'a' },
    { id: '12', url: 'b' },
  ];

  // `market_id` has a null id, so it is not reduced to an id and the whole object goes through,
  // while `region_id` becomes 5. Empty strings, false and lists are kept as they are.
  it('sends choices by id and keeps plain values and lists', () => {
    const values = {
      region_id: { id: 5, name: 'Baku' },
      mileage: '120000',
      loan: false,
      extra_ids: [3, 7],
      market_id: { id: null, name: 'Europe' },
      vin: '',
    };
    expect(buildAdEditPayload(values, false)).toEqual({
      auto: {
        region_id: 5,
        mileage: '120000',
        loan: false,
        extra_ids: [3, 7],
        market_id: { id: null, name: 'Europe' },
        vin: '',
      },
    });
  });

  // With the switch off the photos become a plain list of ids under `photo_ids`; with it on they
  // stay under `photo_states` as pairs of ids. The other key must be absent, since `toEqual`
  // compares the whole body.
  it.each([
    [false, { photo_ids: ['11', '12'] }],
    [
      true,
      {
        photo_states: [
          { active_id: '11', original_id: '11' },
          { active_id: '12', original_id: '12' },
        ],
      },
    ],
  ])('sends the photos by the version-3 switch %p', (v3, expected) => {
    expect(buildAdEditPayload({ photo_states: photos }, v3)).toEqual({ auto: expected });
  });
});

describe('useAdFormHelpers', () => {
  // The hook reads the description limit and the API switch from the store, hence the Provider.
  // `valid` seeds the photo ref directly, in place of a picker reporting it, and `getValues`
  // answers 'Old text' for whatever field is asked.
  function setup(descriptionLimit: number, valid = true) {
    const { store } = createRootStateStore({
      profile: { ...profileInitialState, descriptionLimit },
      firestore: firestoreInitialState,
    });
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    const setValue = jest.fn();
    const scrollToPhotos = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useAdFormHelpers({
          isValidPhotoField: { current: valid },
          scrollToPhotos,
          navigation,
          getValues: jest.fn(() => 'Old text') as never,
          setValue,
        }),
      { wrapper },
    );
    return { result, navigation, setValue, scrollToPhotos };
  }

  // The limit is passed on as it is, but the counter shows just when it equals the default of
  // 3000.
  it.each([
    [3000, 3000, true],
    [5000, 5000, false],
  ])('a limit of %p lets %p characters in, counter %p', (limit, maxSymbols, isShowCounter) => {
    const { result, navigation } = setup(limit);
    result.current.handleDescription();
    const params = navigation.dispatch.mock.calls[0][0].payload.params;
    expect(params.textareaProps).toMatchObject({ maxSymbols, isShowCounter, init: 'Old text' });
  });

  // The region editor answers with a list even for a single choice; the first item is stored
  // whole, and an empty list clears the field to null.
  it.each([
    ['a list', [{ id: 4, name: 'Gəncə' }], { id: 4, name: 'Gəncə' }],
    ['an empty answer', [], null],
  ])('the region editor handing back %s', (_case, answer, stored) => {
    const { result, navigation, setValue } = setup(3000);
    result.current.handleRegion();
    // `joinSession` turns the dispatched params into the props that carry `onSelect`, and the test
    // then calls it as the editor would.
    joinSession(navigation.dispatch.mock.calls[0][0].payload.params).listRegionProps.onSelect(
      answer,
    );
    expect(setValue).toHaveBeenCalledWith('region_id', stored);
  });

  // An invalid photo state must both scroll to the photos and open one notice; a valid one does
  // neither. The return value follows the ref in both cases.
  it.each([
    [true, 0],
    [false, 1],
  ])('the photo check with the cell %p opens %p notices', (valid, notices) => {
    const { result, navigation, scrollToPhotos } = setup(3000, valid);
    expect(result.current.checkPhotosValidity()).toBe(valid);
    expect(navigation.navigate).toHaveBeenCalledTimes(notices);
    expect(scrollToPhotos).toHaveBeenCalledTimes(notices);
    if (notices) {
      expect(navigation.navigate).toHaveBeenCalledWith(routes.infoDesk, expect.any(Object));
    }
  });
});
