import { readAd } from '../model';

describe('readAd', () => {
  it('keeps the members of their kind and those it does not name', () => {
    const ad = readAd({
      id: 7,
      name: 'Orvel Pika',
      year: 2019,
      mileage: '12000',
      make: { id: 3, name: 'Orvel', logo: 'x' },
      crashed: false,
      photos: ['a.jpg', 'b.jpg'],
      shop_id: 12,
    });
    expect(ad).toMatchObject({
      id: 7,
      name: 'Orvel Pika',
      year: 2019,
      mileage: '12000',
      make: { id: 3, name: 'Orvel', logo: 'x' },
      crashed: false,
      photos: ['a.jpg', 'b.jpg'],
      shop_id: 12,
    });
  });

  it.each([
    ['a text where a flag goes', { crashed: 'yes' }, 'crashed'],
    ['a list where a choice goes', { make: [1] }, 'make'],
    ['a flag where a number goes', { mileage: true }, 'mileage'],
    ['an infinite number', { year: Infinity }, 'year'],
  ])('reads %s as absent', (_, record, member) => {
    expect(readAd({ id: 1, ...record })[member as 'id']).toBeUndefined();
  });

  it('drops the entries of a list of the wrong kind only', () => {
    expect(readAd({ photos: ['a.jpg', 5, null, 'b.jpg'] }).photos).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([null, undefined, 'ad', 12, [1, 2]])('reads %p as an empty ad', (value) => {
    expect(readAd(value)).toEqual({});
  });

  it('adds no member the record lacks', () => {
    expect(Object.keys(readAd({ id: 1 }))).toEqual(['id']);
  });
});
