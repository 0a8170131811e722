/*
 * Checks that the hook skips the focus of its mount and copies the scroller's offset into the
 * shared value on later ones. The mock keeps the effect passed to useFocusEffect, so the test
 * plays each focus by calling `focus()`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useScrollOffsetOnFocus } from '../useScrollOffsetOnFocus';

// Each focus of the screen runs the effect the hook hands to navigation.
let focus: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    focus = effect;
  },
}));

describe('useScrollOffsetOnFocus', () => {
  it('leaves the scroller unread on the focus of its mount and takes its offset on each return', () => {
    const node = { scrollTop: 0 };
    const getScrollableNode = jest.fn(() => node);
    const scrollerRef = { current: { getScrollableNode } as unknown as ScrollView };
    const offset = makeMutable(0);
    renderHook(() => useScrollOffsetOnFocus(scrollerRef, offset));

    focus();
    expect(getScrollableNode).not.toHaveBeenCalled();

    node.scrollTop = 420;
    focus();
    expect(offset.get()).toBe(420);
    // Zero is an offset like any other and must replace the 420 held before.
    node.scrollTop = 0;
    focus();
    expect(offset.get()).toBe(0);
  });
});
