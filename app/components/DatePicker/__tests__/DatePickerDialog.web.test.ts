import { fromDayText, toDayText } from '../DatePickerDialog.web';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const MIN = local(1970, 1, 1);
const MAX = local(2026, 3, 10, 18, 30);

describe('browser date picker days', () => {
  it('writes a date as its local calendar day', () => {
    expect(toDayText(local(2024, 2, 9, 23, 59))).toBe('2024-02-09');
  });

  it.each`
    text            | picked
    ${'2020-05-17'} | ${local(2020, 5, 17, 9, 15)}
    ${'1969-12-31'} | ${MIN}
    ${'2030-01-01'} | ${MAX}
    ${''}           | ${null}
    ${'17.05.2020'} | ${null}
  `('"$text" picks $picked, keeping the time of day of the start value', ({ text, picked }) => {
    expect(fromDayText(text, local(2010, 1, 1, 9, 15), MIN, MAX)).toEqual(picked);
  });
});
