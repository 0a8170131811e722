import type { StyleProp, ViewStyle } from 'react-native';

import type { FunctionPaths } from '@/root/navigation/types';
import { paramsArePlainData } from '@/root/navigation/types';

// Checked by the compiler: each line fails to compile when the paths found differ.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const cases: true[] = [
  true satisfies Same<FunctionPaths<{ a: () => void; b: string }>, '.a'>,
  true satisfies Same<FunctionPaths<{ list?: { onPress(): void }[] }>, '.list[].onPress'>,
  true satisfies Same<
    FunctionPaths<{ deep: { deeper: { run?: () => void } } }>,
    '.deep.deeper.run'
  >,
  true satisfies Same<FunctionPaths<{ id: number; tags: string[]; at?: string | null }>, never>,
  true satisfies Same<FunctionPaths<{ style?: StyleProp<ViewStyle> }>, never>,
  true satisfies Same<FunctionPaths<undefined>, never>,
];

describe('route params', () => {
  it('hold no function on any checked route', () => {
    expect(paramsArePlainData).toBe(true);
    expect(cases.every(Boolean)).toBe(true);
  });
});
