/*
 * Pins down when the cache returns a stored element and when it draws: the key is the record
 * object itself, and the inputs are compared value by value.
 */
import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useEntryCache } from '../entryCache';

describe('useEntryCache', () => {
  it('hands back the element drawn for a record while its inputs hold, and a new one after', () => {
    const { result } = renderHook(() => useEntryCache());
    const record = { id: 'm1', isError: false };
    const draw = jest.fn(() => <Text>{String(record.isError)}</Text>);
    const first = result.current(record, [record.isError], draw);
    expect(result.current(record, [record.isError], draw)).toBe(first);
    // A copy with equal fields is still another key, so it misses the cache.
    expect(result.current({ ...record }, [record.isError], draw)).not.toBe(first);
    // A local message that fails changes its flag in place: the cell is drawn again.
    record.isError = true;
    const failed = result.current(record, [record.isError], draw);
    expect(failed).not.toBe(first);
    // Draws are for the first call, the copy and the changed flag; the repeated call adds none.
    expect(draw).toHaveBeenCalledTimes(3);
  });
});
