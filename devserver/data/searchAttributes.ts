import { createRandom } from '../random';
import {
  CATEGORIES,
  COLORS,
  EXTRAS,
  FILTERABLE_COUNTRIES,
  GEARS,
  MAKES,
  MARKETS,
  SEATS_NUMBER,
  TRANSMISSIONS,
  FUEL_ELECTRIC_ID,
} from './reference';
import type { SeedAd } from './seed';

// What the search filters ask of an ad beyond the seed's own fields. Drawn from the ad's id
// alone, so the seed's sequence (and every other route's data) stays as it is.
export type SearchAttributes = {
  categoryId: number;
  colorId: number;
  gearId: number;
  transmissionId: number;
  seats: string;
  marketId: number;
  countryId: number | null;
  extras: number[];
  power: number;
  crashed: boolean;
  painted: boolean;
};

// The maker's home country, by the country's Azerbaijani name, so ids may change.
const MAKE_COUNTRY: Record<string, string> = {
  Toyota: 'Yaponiya',
  'Mercedes-Benz': 'Almaniya',
  BMW: 'Almaniya',
  Hyundai: 'Koreya',
  Kia: 'Koreya',
  Chevrolet: 'ABŞ',
  Ford: 'ABŞ',
  Nissan: 'Yaponiya',
  Lexus: 'Yaponiya',
  Volkswagen: 'Almaniya',
  Honda: 'Yaponiya',
  Mitsubishi: 'Yaponiya',
  BYD: 'Çin',
  Tesla: 'ABŞ',
};

const cache = new Map<number, SearchAttributes>();

export function searchAttributesOf(ad: SeedAd): SearchAttributes {
  const known = cache.get(ad.id);
  if (known) {
    return known;
  }
  const random = createRandom(ad.id * 7919);
  const makeName = MAKES.find((make) => make.id === ad.makeId)?.name ?? '';
  const country = FILTERABLE_COUNTRIES.find((item) => item.name.az === MAKE_COUNTRY[makeName]);
  const electric = ad.fuelTypeId === FUEL_ELECTRIC_ID;
  const attributes: SearchAttributes = {
    categoryId: random.pick(CATEGORIES).id,
    colorId: random.pick(COLORS).id,
    gearId: random.pick(GEARS).id,
    transmissionId: random.pick(TRANSMISSIONS).id,
    seats: random.chance(0.8) ? '5' : random.pick(SEATS_NUMBER),
    marketId: random.pick(MARKETS).id,
    countryId: country?.id ?? null,
    extras: EXTRAS.filter(() => random.chance(0.45)).map((extra) => extra.id),
    power: electric
      ? random.int(150, 500)
      : Math.round((ad.engineVolume / 1000) * random.int(60, 90)),
    crashed: random.chance(0.1),
    painted: random.chance(0.15),
  };
  cache.set(ad.id, attributes);
  return attributes;
}
