import { buildRows, initialSelection, toggleRow } from '../rows';

describe('a list inside the options', () => {
  const pair = [1, 2];
  const other = [3, 4];

  it('is a plain value: shown by its text and chosen apart from another list', () => {
    const rows = buildRows([pair, other]);
    expect(rows).toEqual([
      { type: 'item', id: pair, name: '1,2' },
      { type: 'item', id: other, name: '3,4' },
    ]);
    // A row shows as chosen when an item with its id is in the selection.
    const chosen = toggleRow([], rows[0]);
    expect(chosen.some((item) => item.id === rows[1].id)).toBe(false);
  });

  it('is a plain value when it is the preselected entry too', () => {
    expect(initialSelection([pair])).toEqual([{ type: 'item', id: pair, name: '1,2' }]);
  });
});
