import { countFrames, summariseLongTasks } from '../longTasks';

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

describe('countFrames', () => {
  it.each([
    [[], { frames: 0, droppedFrames: 0 }],
    // Frames a sixtieth of a second apart: none dropped.
    [[0, 16.7, 33.3, 50], { frames: 4, droppedFrames: 0 }],
    // A gap of five frames' time stands for four that did not come.
    [[0, 16.7, 100, 116.7], { frames: 4, droppedFrames: 4 }],
  ])('%j gives %j', (times, figures) => {
    expect(countFrames(times)).toEqual(figures);
  });

  it.each([[undefined], [null], [[0, Number.NaN]]])('refuses %j', (times) => {
    expect(() => countFrames(times)).toThrow('no frame record');
  });
});
