import { changeLanguage } from '@/core/translations';
import { adCountText } from '../adCountText';

afterEach(() => changeLanguage('az'));

describe('adCountText', () => {
  it.each([
    [0, '0 объявлений'],
    [1, '1 объявление'],
    [2, '2 объявления'],
    [4, '4 объявления'],
    [5, '5 объявлений'],
    [11, '11 объявлений'],
    [12, '12 объявлений'],
    [14, '14 объявлений'],
    [20, '20 объявлений'],
    [21, '21 объявление'],
    [22, '22 объявления'],
    [24, '24 объявления'],
    [25, '25 объявлений'],
    [111, '111 объявлений'],
    [1021, '1 021 объявление'],
    [1500, '1 500 объявлений'],
  ])('in Russian, %p gives %p', (count, expected) => {
    changeLanguage('ru');
    expect(adCountText(count)).toBe(expected);
  });

  it.each([
    [1, '1 elan'],
    [3, '3 elan'],
    [21, '21 elan'],
    [1500, '1 500 elan'],
  ])('in Azerbaijani, %p gives %p', (count, expected) => {
    expect(adCountText(count)).toBe(expected);
  });

  it.each([null, undefined, NaN])('gives the empty text for %p', (count) => {
    expect(adCountText(count)).toBe('');
  });
});
