import { changeLanguage, t } from '@/core/translations';
import { formatAdShortInfo, getEngineCharacteristic, getEngineRowValue } from '../adInfo';

const PETROL = { id: 1, name: 'Benzin' };
const ELECTRIC = { id: 4, name: 'Elektro' };

afterEach(() => changeLanguage('az'));

describe('getEngineCharacteristic', () => {
  it.each([
    [{ engine_volume: 1600, fuel_type: PETROL }, '1.6 L'],
    [{ engine_volume: 2000, fuel_type: PETROL }, '2 L'],
    [{ engine_volume: 0, fuel_type: PETROL }, null],
    [{ fuel_type: PETROL }, null],
    [{ engine_volume: 1600, battery_capacity: 75, fuel_type: ELECTRIC }, '75 kWh'],
    [{ battery_capacity: 0, fuel_type: ELECTRIC }, '0 kWh'],
    [{ engine_volume: 1600, fuel_type: ELECTRIC }, null],
    [{ engine_volume: 1600, fuel_type: null }, '1.6 L'],
  ])('%p gives %p', (ad, expected) => {
    expect(getEngineCharacteristic(ad, t)).toBe(expected);
  });
});

describe('formatAdShortInfo', () => {
  const car = { year: 2015, engine_volume: 1600, mileage: 123456, fuel_type: PETROL };

  it('joins year, engine and mileage', () => {
    expect(formatAdShortInfo(car, t)).toBe('2015, 1.6 L, 123 456 km');
    expect(formatAdShortInfo(car, t, { withYearLabel: true })).toBe('2015 il, 1.6 L, 123 456 km');
  });

  it('uses the current language', () => {
    changeLanguage('ru');
    expect(formatAdShortInfo(car, t, { withYearLabel: true })).toBe('2015 год, 1.6 л, 123 456 км');
  });

  it('drops the engine when there is none to show', () => {
    expect(formatAdShortInfo({ ...car, engine_volume: 0 }, t)).toBe('2015, 123 456 km');
  });
});

describe('getEngineRowValue', () => {
  it('joins engine, power and fuel name with slashes', () => {
    expect(getEngineRowValue({ engine_volume: 2000, power: 150, fuel_type: PETROL }, t)).toBe(
      '2 L / 150 a. g. / Benzin',
    );
  });

  it('shows the battery of an electric car and leaves out a zero power', () => {
    expect(getEngineRowValue({ battery_capacity: 75, power: 0, fuel_type: ELECTRIC }, t)).toBe(
      '75 kWh / Elektro',
    );
  });
});
