import { summariseLongTasks } from '../longTasks';

describe('summariseLongTasks', () => {
  it.each([
    [[], { longestTask: 0, longTasks: 0 }],
    [[12, 50, 49.9], { longestTask: 50, longTasks: 0 }],
    [[51, 120, 30, 50.5], { longestTask: 120, longTasks: 3 }],
  ])('%j gives %j', (durations, figures) => {
    expect(summariseLongTasks(durations)).toEqual(figures);
  });

  it('counts against the limit it is given', () => {
    expect(summariseLongTasks([20, 35, 80], 30)).toEqual({ longestTask: 80, longTasks: 2 });
  });

  // A page that navigated or never ran the observer must fail the section, not read as a calm
  // scroll with no long task.
  it.each([[undefined], [null], ['12,60'], [[12, Number.NaN]], [[12, -1]], [[{ duration: 60 }]]])(
    'refuses %j',
    (durations) => {
      expect(() => summariseLongTasks(durations)).toThrow('no long-task record');
    },
  );
});
