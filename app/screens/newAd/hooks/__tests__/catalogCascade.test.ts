/*
 * Checks the functions that turn the form's chosen values into a catalog query and an answer into
 * the next field's choices. A query stops at a given field and goes through
 * `parsForGetCatalogFormData`, so the assertions see the parameters as they are sent. The other
 * cases cover lists read from saved state and from the common reference data, where malformed
 * entries and mixed id types have to come out as plain `{ id, name }` choices.
 */
import { parsForGetCatalogFormData, type CatalogFormData } from '@/screens/catalog';
import {
  cascadeQuery,
  commonLists,
  listFromAnswer,
  readLists,
  type CascadeField,
} from '../catalogCascade';
import { commonInitialState } from '@/core/slices/commonSlice';

/**
 * The mix is deliberate: the model is a group, the fuel type is not chosen, and the seat count has
 * a text id. The seats and the colour must not show up in the queries below.
 */
const VALUES = {
  make_id: { id: 1, name: 'Toyota' },
  model_id: { id: 9001, name: 'Land Cruiser', group: true },
  reg_year: { id: 2020, name: '2020' },
  category_id: { id: 3, name: 'SUV' },
  generation_id: { id: 1032, name: 'II' },
  fuel_type_id: null,
  gear_id: { id: 3, name: 'Full' },
  transmission_id: { id: 2, name: 'Automatic' },
  catalog_item_id: { id: 77, name: '4.0' },
  seats_count: { id: '7', name: '7' },
  color_id: { id: 1, name: 'White' },
};

describe('the catalog query of the form', () => {
  it.each<[CascadeField, Record<string, unknown>]>([
    ['make_id', { 'q[make_id_eq]': 1 }],
    ['model_id', { 'q[make_id_eq]': 1, 'q[model_group_id_eq]': 9001 }],
    [
      'reg_year',
      { 'q[make_id_eq]': 1, 'q[model_group_id_eq]': 9001, 'q[generation_years]': [2020, 2020] },
    ],
    [
      'catalog_item_id',
      {
        'q[make_id_eq]': 1,
        'q[model_group_id_eq]': 9001,
        'q[generation_years]': [2020, 2020],
        'q[category_id_eq]': 3,
        'q[generation_id_eq]': 1032,
        'q[gear_id_eq]': 3,
        'q[transmission_id_eq]': 2,
        catalog_item_id: 77,
      },
    ],
  ])('up to %s sends the chosen fields before it, in cascade order', (stop, sent) => {
    // Comparing entries instead of objects makes the order count. The null fuel type leaves no
    // parameter, and the year 2020 goes out as the range [2020, 2020].
    const query = parsForGetCatalogFormData(cascadeQuery(VALUES, stop));
    expect(Object.entries(query)).toEqual(Object.entries(sent));
  });

  it('sends a plain model as a model, whatever order the values were written in', () => {
    // Taking the make out and putting it back last gives an object whose own key order is wrong,
    // so the expected order can come only from the cascade.
    const { make_id: make, ...rest } = VALUES;
    const values = { ...rest, model_id: { id: 106, name: 'Highlander' }, make_id: make };
    expect(Object.keys(parsForGetCatalogFormData(cascadeQuery(values, 'model_id')))).toEqual([
      'q[make_id_eq]',
      'q[model_id_eq]',
    ]);
  });
});

describe('the next list of an answer', () => {
  const answer = {
    title: { make: 'Toyota' },
    generation_years: [2021, 2020],
    categories: [{ id: 1, name: 'Sedan' }],
    modifications: [{ catalog_item_id: 5, name: '2.0 / 150 a.g.', extra: 1 }],
    seats: [{ id: 5, name: '5' }],
    fuel_types: undefined,
  } as unknown as CatalogFormData;

  // Null means the answer has no list for the field that follows: it lacks generations after the
  // category, and its `fuel_types` is undefined after the generation. A modification takes
  // `catalog_item_id` as its id and loses `extra`, while the seat id 5 becomes the text '5'.
  it.each<[CascadeField, unknown]>([
    [
      'model_id',
      [
        { id: 2021, name: '2021' },
        { id: 2020, name: '2020' },
      ],
    ],
    ['reg_year', [{ id: 1, name: 'Sedan' }]],
    ['category_id', null],
    ['generation_id', null],
    ['transmission_id', [{ id: 5, name: '2.0 / 150 a.g.' }]],
    ['catalog_item_id', [{ id: '5', name: '5' }]],
    ['seats_count', null],
  ])('after %s is %j', (field, list) => {
    expect(listFromAnswer(answer, field)).toEqual(list);
  });
});

describe('saved and common lists', () => {
  it('keeps only choices of saved lists, every list field present', () => {
    const lists = readLists({
      model_id: [{ id: 1, name: 'A' }, 'x'],
      reg_year: [{ id: 2020, name: '2020' }, { name: 'no id' }, null],
      category_id: 'broken',
    });
    expect(lists.model_id).toEqual([{ id: 1, name: 'A' }]);
    expect(lists.reg_year).toEqual([{ id: 2020, name: '2020' }]);
    expect(lists.category_id).toEqual([]);
    expect(Object.keys(lists)[0]).toBe('model_id');
    // Three fields were given and nine come back, so lists that were not saved are present too.
    expect(Object.keys(lists)).toHaveLength(9);
  });

  it('reads the reference seats as text choices', () => {
    const lists = commonLists({
      ...commonInitialState,
      seats_number: ['8+', 5, { id: 7, name: '7' }],
    });
    expect(lists.seats_count).toEqual([
      { id: '8+', name: '8+' },
      { id: '5', name: '5' },
      { id: '7', name: '7' },
    ]);
  });
});
