import { editAdBody, editAdSubtitle, readRefusedFields } from '../editAdRequest';

describe('edit request helpers', () => {
  it.each`
    header                                                                | fuel   | subtitle
    ${{ year: 2020, battery_capacity: '75 kWh', engine_volume: '2.0 L' }} | ${4}   | ${'2020  •  75 kWh'}
    ${{ year: 2020, battery_capacity: '75 kWh', engine_volume: '2.0 L' }} | ${1}   | ${'2020  •  2.0 L'}
    ${{ year: 2020, engine_volume: 0 }}                                   | ${1}   | ${'2020'}
    ${{ year: 2020, battery_capacity: '' }}                               | ${4}   | ${'2020'}
    ${{ year: 2020, battery_capacity: '75 kWh' }}                         | ${'4'} | ${'2020'}
  `('a header $header with fuel $fuel reads "$subtitle"', ({ header, fuel, subtitle }) => {
    expect(editAdSubtitle(header, fuel)).toBe(subtitle);
  });

  it.each`
    catalogItemId | expected
    ${12}         | ${{ price: '1', catalog_item_id: 12 }}
    ${null}       | ${{ price: '1' }}
    ${undefined}  | ${{ price: '1' }}
  `(
    'the body drops the modification and adds catalog item $catalogItemId',
    ({ catalogItemId, expected }) => {
      expect(editAdBody({ auto: { price: '1', modification: '2.0 L' } }, catalogItemId)).toEqual({
        auto: expected,
      });
    },
  );

  it('reads a first non-empty text or a lone text, never `message`, and only own field names', () => {
    const refused = readRefusedFields({
      price: ['Bad', 'Worse'],
      region_id: 'Pick one',
      vin: [''],
      mileage: [3],
      make_id: ['Unknown make'],
      message: 'Validation failed',
      constructor: ['x'],
    });
    expect(refused.fields).toEqual([
      ['price', 'Bad'],
      ['region_id', 'Pick one'],
    ]);
    expect(Object.keys(refused.keys)).toEqual(['price', 'region_id', 'make_id', 'constructor']);
    expect(readRefusedFields(null)).toEqual({ keys: {}, fields: [] });
  });
});
