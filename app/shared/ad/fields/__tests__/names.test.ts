import {
  AD_FIELDS,
  ENGINE_CATALOG_FIELDS,
  FIELD,
  isRequiredField,
  wizardPageOf,
  type AdFieldName,
} from '..';
import az from '@/core/translations/az';
import ru from '@/core/translations/ru';

describe('the names of the ad fields', () => {
  it('names every field of the registry, each by itself', () => {
    expect(Object.entries(FIELD)).toEqual(AD_FIELDS.map((entry) => [entry.name, entry.name]));
  });

  it.each([
    ['model_id', ['model_id'], 'model'],
    ['power', ['power'], 'power_title'],
    ['color_id', ['color_id'], 'color'],
    ['market_id', ['market_id'], undefined],
    ['mileage', ['mileage', 'mileage_unit'], 'mileage'],
    ['photo_states', ['photo_states'], 'photo'],
    ['crashed', ['crashed', 'painted', 'for_spare_parts', 'vin'], 'car_condition'],
    ['description', ['description'], undefined],
    ['price', ['price', 'currency', 'loan', 'barter', 'availability_status'], 'price'],
    ['seller_name', ['seller_name', 'seller_email'], 'contact_details'],
  ] as const)('the wizard asks for %s on the page of %j, titled %s', (name, fields, title) => {
    expect(wizardPageOf(name)).toEqual(title ? { fields, title } : { fields });
  });

  it('titles every wizard page with a key both languages have', () => {
    const titles = AD_FIELDS.flatMap((entry) => {
      const { title } = wizardPageOf(entry.name);
      return title ? [title] : [];
    });
    expect(titles.length).toBeGreaterThan(10);
    for (const title of titles) {
      expect([title, title in az, title in ru]).toEqual([title, true, true]);
    }
  });

  it('stars what must be filled in, and not the seats, the market or the switches', () => {
    const required: AdFieldName[] = ['make_id', 'gear_id', 'power', 'mileage', 'price'];
    const optional: AdFieldName[] = ['seats_count', 'market_id', 'crashed', 'vin', 'seller_name'];
    expect(required.map(isRequiredField)).toEqual(required.map(() => true));
    expect(optional.map(isRequiredField)).toEqual(optional.map(() => false));
    expect(isRequiredField('not_a_field')).toBe(false);
  });

  it("lists the catalog's fields of the engine step in cascade order", () => {
    expect(ENGINE_CATALOG_FIELDS).toEqual([
      'fuel_type_id',
      'gear_id',
      'transmission_id',
      'catalog_item_id',
      'seats_count',
    ]);
  });
});
