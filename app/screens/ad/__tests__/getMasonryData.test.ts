import { Image } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { getMasonryData, type MasonryEntry } from '../getMasonryData';

describe('getMasonryData', () => {
  let sizes: Record<string, [number, number] | 'fails'>;

  beforeEach(() => {
    sizes = {};
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      const size = sizes[uri];
      if (size === 'fails') {
        failure?.(new Error('no picture'));
      } else {
        success(size[0], size[1]);
      }
      return Promise.resolve({ width: 0, height: 0 });
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers null for anything but a list', () => {
    expect(getMasonryData('a.png', [])).toBeNull();
  });

  it('appends each measured photo and calls back once every photo is in', () => {
    sizes = { 'a.png': [400, 200], 'b.png': [300, 300] };
    const list: MasonryEntry[] = [];
    const callback = jest.fn();
    getMasonryData(['a.png', 'b.png'], list, callback);
    const width = WINDOW_WIDTH / 2;
    expect(list).toEqual([
      { uri: 'a.png', ratio: 2, width, height: width / 2 },
      { uri: 'b.png', ratio: 1, width, height: width },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(list);
  });

  it('leaves out a photo it cannot measure, so the callback never runs', () => {
    sizes = { 'a.png': [400, 200], 'b.png': 'fails', 'c.png': [0, 0] };
    const list: MasonryEntry[] = [];
    const callback = jest.fn();
    getMasonryData(['a.png', 'b.png', 'c.png'], list, callback);
    expect(list.map((entry) => entry.uri)).toEqual(['a.png']);
    expect(callback).not.toHaveBeenCalled();
  });
});
