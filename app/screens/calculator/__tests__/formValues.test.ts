import { localDayText } from '../formValues';

describe('localDayText', () => {
  // Each case is the day as the device's calendar has it, whatever the day in UTC.
  it.each([
    [new Date(2020, 2, 15, 0, 30), '15.03.2020'],
    [new Date(2020, 2, 15, 23, 59), '15.03.2020'],
    [new Date(1999, 11, 31, 0, 0), '31.12.1999'],
    [new Date(2024, 1, 29, 4, 0), '29.02.2024'],
  ])('%s reads as %s', (date, text) => {
    expect(localDayText(date)).toBe(text);
  });
});
