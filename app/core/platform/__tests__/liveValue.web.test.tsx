import { renderHook } from '@testing-library/react-native';

import { useLiveValue } from '../liveValue.web';

describe("the browser's live value", () => {
  it('keeps one value across renders and tells its listeners each change once', () => {
    const { result, rerender } = renderHook(() => useLiveValue(0));
    const value = result.current;
    rerender({});
    expect(result.current).toBe(value);

    const heard: number[] = [];
    value.addListener(1, (next) => heard.push(next));
    value.set(5);
    value.set(5);
    value.set((previous) => previous + 1);
    value.value = 10;
    value.removeListener(1);
    value.set(20);

    expect(heard).toEqual([5, 6, 10]);
    expect(value.get()).toBe(20);
    expect(value.value).toBe(20);
  });
});
