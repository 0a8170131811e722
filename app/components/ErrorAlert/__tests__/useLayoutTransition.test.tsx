import { renderHook } from '@testing-library/react-native';
import { FadeIn, LinearTransition, useReducedMotion } from 'react-native-reanimated';

import { useLayoutTransition } from '../useLayoutTransition';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

const reducedMotion = useReducedMotion as jest.Mock;

describe('useLayoutTransition', () => {
  it.each([
    ['the linear transition by default', false, undefined, LinearTransition],
    ['the given transition', false, FadeIn, FadeIn],
    ['nothing under reduced motion', true, FadeIn, undefined],
  ])('gives %s', (_case, reduced, given, expected) => {
    reducedMotion.mockReturnValue(reduced);
    const { result } = renderHook(() => useLayoutTransition(given));
    expect(result.current).toBe(expected);
  });
});
