import { emptyFilterValues, initialFilterValues } from '../filterValues';

describe('the catalog filter values', () => {
  const range = { from: '', to: '' };

  it('start empty, each member in the order the filter draws it', () => {
    const empty = emptyFilterValues();
    expect(empty).toEqual({
      make: null,
      model: null,
      category: null,
      acceleration: range,
      year: range,
      engine_volume: range,
      power: range,
      fuel_type: [],
      gear: [],
      transmission: [],
      seats_count: [],
    });
    expect(Object.keys(empty)).toEqual([
      'make',
      'model',
      'category',
      'acceleration',
      'year',
      'engine_volume',
      'power',
      'fuel_type',
      'gear',
      'transmission',
      'seats_count',
    ]);
  });

  it('give every range its own object', () => {
    const empty = emptyFilterValues();
    empty.year.from = '2015';
    expect(empty.power).toEqual(range);
    expect(emptyFilterValues().year).toEqual(range);
  });

  it('take the initial members over the empty form', () => {
    expect(initialFilterValues({ power: { from: '100', to: '' } }).power).toEqual({
      from: '100',
      to: '',
    });
  });
});
