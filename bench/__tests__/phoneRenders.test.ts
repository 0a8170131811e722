import { phoneRenderRows, readPhoneRenders } from '../phoneRenders';

const line = (name: string, meanDuration: number, meanCount: number) =>
  JSON.stringify({ name, type: 'render', runs: 10, meanDuration, stdevDuration: 2, meanCount });

describe('the phone render measures', () => {
  it('reads reassure lines and sets each screen beside the floor', () => {
    const text = [
      line('phone renders floor: a plain list of 24 plain rows', 17, 1),
      line('phone renders on the stand-in home feed: 24 cards', 224.5, 5),
      line('phone renders conversation conversation: 200 messages', 85, 3),
      '',
    ].join('\n');
    expect(phoneRenderRows(readPhoneRenders(text))).toEqual([
      {
        figure: 'home feed: 24 cards, mean of 10',
        renders: '5.0',
        duration: '224.5 ms ± 2.0',
        floor: '1.0 renders, 17.0 ms ± 2.0',
        ratio: '13.2x',
      },
      {
        figure: 'conversation: 200 messages, mean of 10',
        renders: '3.0',
        duration: '85.0 ms ± 2.0',
        floor: '1.0 renders, 17.0 ms ± 2.0',
        ratio: '5.0x',
      },
    ]);
  });

  it('refuses figures with no floor, or a measure missing its numbers', () => {
    expect(() =>
      phoneRenderRows(readPhoneRenders(line('phone renders ad screen', 100, 2))),
    ).toThrow('the floor was not measured');
    expect(() =>
      readPhoneRenders(JSON.stringify({ name: 'ad screen', type: 'render', runs: 10 })),
    ).toThrow('a render measure is incomplete');
  });
});
