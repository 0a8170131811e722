import { warmAdScreen } from '../warmAdScreen';

describe('warmAdScreen', () => {
  // A part renamed or moved would be read as undefined: the warm-up would then evaluate nothing.
  it('reads every part of the head', () => {
    const parts = warmAdScreen();
    expect(parts.length).toBeGreaterThan(0);
    parts.forEach((part, index) => expect([index, part]).not.toEqual([index, undefined]));
  });
});
