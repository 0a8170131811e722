/*
 * Checks how a draft becomes a catalog query, with fixtures shaped like picked options. Most cases
 * pass the result of getReqData through the catalog's parser, so the expected objects show the
 * final parameter names. The last test looks at the raw result, to pin down the order in which
 * members are read.
 */
import { parsForGetCatalogFormData } from '@/screens/catalog/catalogSlice/parsForGetCatalogFormData';
import { CATALOG_DATA_FIELDS, FORM_FIELDS, getReqData } from '../newAdFields';

const make = { id: 1, name: 'BMW' };
/**
 * The group flag sends the id as model_group_id_eq; the plain model below goes out as model_id_eq.
 */
const group = { id: 30, name: '3 Series', group: true, models: [] };
const model = { id: 31, name: '320' };
/**
 * A year is sent as a range with equal ends, so 2019 becomes [2019, 2019].
 */
const year = { id: 2019, name: '2019' };
const category = { id: 4, name: 'Sedan' };

describe('the field tables', () => {
  it('names 31 fields, each after itself, and ten catalog fields among them', () => {
    expect(Object.entries(FORM_FIELDS)).toHaveLength(31);
    expect(Object.entries(FORM_FIELDS).every(([key, value]) => key === value)).toBe(true);
    expect(CATALOG_DATA_FIELDS.every((field) => field in FORM_FIELDS)).toBe(true);
  });
});

describe('getReqData', () => {
  // The stop field is itself included: stopping at reg_year keeps the year and drops the category
  // after it. A stop field whose value is null ends nothing, and members without an id are left
  // out.
  it.each([
    [
      'a model group up to the year',
      { make_id: make, model_id: group, reg_year: year, category_id: category },
      'reg_year',
      { 'q[make_id_eq]': 1, 'q[model_group_id_eq]': 30, 'q[generation_years]': [2019, 2019] },
    ],
    [
      'a plain model, everything with an id',
      { make_id: make, model_id: model, mileage: '100', category_id: category },
      undefined,
      { 'q[make_id_eq]': 1, 'q[model_id_eq]': 31, 'q[category_id_eq]': 4 },
    ],
    [
      'a stop field that no kept member has',
      { make_id: make, model_id: model, reg_year: null },
      'reg_year',
      { 'q[make_id_eq]': 1, 'q[model_id_eq]': 31 },
    ],
    [
      'the modification and the seats',
      { catalog_item_id: { id: 77, name: '2.0' }, seats_count: { id: '5', name: '5' } },
      undefined,
      { catalog_item_id: 77, 'q[seats_count]': '5' },
    ],
    [
      'members without an id or with a null one',
      { make_id: { id: null }, color_id: { name: 'Red' }, market_id: null },
      undefined,
      {},
    ],
  ])('%s', (_case, formValues, actField, expected) => {
    expect(parsForGetCatalogFormData(getReqData({ formValues, actField }))).toEqual(expected);
  });

  // The year was written first, so reading stops there and the make never enters the query.
  it('follows the order in which the draft wrote its members', () => {
    const query = getReqData({
      formValues: { reg_year: year, make_id: make },
      actField: 'reg_year',
    });
    expect(query).toEqual({ generation_years: [2019, 2019] });
  });
});
