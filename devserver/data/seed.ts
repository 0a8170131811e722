import { createRandom } from '../random';
import {
  FUEL_ELECTRIC_ID,
  FUEL_TYPES,
  MAKES,
  REGIONS,
  type MakeDef,
  type ModelDef,
} from './reference';

export type SeedAd = {
  id: number;
  makeId: number;
  modelId: number;
  name: string;
  photoCount: number;
  hue: number;
  priceAzn: number;
  flags: string[];
  bookmarkAllowed: boolean;
  priceDecreasing: boolean;
  loan: boolean;
  barter: boolean;
  forSpareParts: boolean;
  onOrder: boolean;
  shopLabel: boolean;
  regionId: number;
  createdAt: number;
  bumpedAt: number | null;
  updatedAt: number;
  year: number;
  fuelTypeId: number;
  batteryCapacity: number;
  engineVolume: number;
  mileage: number;
  hits: number;
  /** What the seller typed into a posted ad; a seeded ad has made-up texts instead. */
  posted?: PostedContent;
};

export type PostedContent = {
  vin: string;
  description: string;
  extraIds: number[];
  sellerName: string;
  /** The price in the currency it was posted in; `priceAzn` is its manat worth for lists. */
  price: number;
  currency: Currency;
  mileageUnit: MileageUnit;
};

export type Currency = 'azn' | 'usd' | 'eur';
export type MileageUnit = 'km' | 'mile';

// How far a car may have gone and still count as new, by the unit its mileage is in.
export const NEW_CAR_MILEAGE_LIMIT: Record<MileageUnit, number> = { km: 500, mile: 300 };

/** Whether the site calls the ad's car new: a posted car within the limit, a seeded one unused. */
export function isNewCar(ad: SeedAd): boolean {
  return ad.posted ? ad.mileage <= NEW_CAR_MILEAGE_LIMIT[ad.posted.mileageUnit] : ad.mileage === 0;
}

/** The manat worth of an amount in a currency, as the lists and the price filter compare it. */
export function aznOf(amount: number, currency: Currency): number {
  if (currency === 'usd') {
    return Math.round(amount * USD_RATE);
  }
  if (currency === 'eur') {
    return Math.round(amount * EUR_RATE);
  }
  return amount;
}

export type SeedData = {
  now: number;
  /** Makes beyond the reference ones, for a long make list; none by default. */
  extraMakes: MakeDef[];
  ads: SeedAd[];
};

export type SeedOptions = {
  seed?: number;
  adCount?: number;
  now?: number;
  /** The number of makes in the reference answers: the reference ones, then synthetic ones. */
  makeCount?: number;
};

const EXTRA_MAKE_ID = 1000;

// Synthetic makes after the reference ones, each with three models; they have no ads.
function extraMakes(makeCount: number): MakeDef[] {
  return Array.from({ length: Math.max(0, makeCount - MAKES.length) }, (_, index) => {
    const id = EXTRA_MAKE_ID + index;
    const name = `Marque ${String(index + 1).padStart(3, '0')}`;
    return {
      id,
      name,
      models: [1, 2, 3].map((model) => ({ id: id * 10 + model, name: `${name} M${model}` })),
    };
  });
}

export const DEFAULT_SEED = 20261228;
const MINUTE = 60_000;
const USD_RATE = 1.7;
const EUR_RATE = 1.98;

export { USD_RATE, EUR_RATE };

export function createSeedData({
  seed = DEFAULT_SEED,
  adCount = 360,
  now = Date.now(),
  makeCount = MAKES.length,
}: SeedOptions = {}): SeedData {
  const random = createRandom(seed);
  const ads: SeedAd[] = [];
  // Ads are spread over the last 60 days, newest first, so paging order is stable.
  let offset = 0;
  for (let index = 0; index < adCount; index += 1) {
    offset += random.int(3, 240);
    const makeDef: MakeDef = random.pick(MAKES);
    const model: ModelDef = random.pick(makeDef.models);
    const year = random.int(1998, 2026);
    const fuelTypeId = makeDef.name === 'Tesla' ? FUEL_ELECTRIC_ID : random.pick(FUEL_TYPES).id;
    const electric = fuelTypeId === FUEL_ELECTRIC_ID;
    const createdAt = now - offset * MINUTE - random.int(0, 5) * 24 * 60 * MINUTE;
    const bumped = random.chance(0.4);
    const bumpedAt = bumped ? now - offset * MINUTE : null;
    ads.push({
      id: 8_000_000 + adCount - index,
      makeId: makeDef.id,
      modelId: model.id,
      name: `${makeDef.name} ${model.name}`,
      photoCount: random.int(3, 8),
      hue: random.int(0, 359),
      priceAzn: Math.round((4000 + random.next() * 120_000) / 100) * 100,
      flags: [
        ...(random.chance(0.12) ? ['vipped'] : []),
        ...(random.chance(0.1) ? ['featured'] : []),
      ],
      bookmarkAllowed: true,
      priceDecreasing: random.chance(0.1),
      loan: random.chance(0.25),
      barter: random.chance(0.2),
      forSpareParts: random.chance(0.04),
      onOrder: random.chance(0.06),
      shopLabel: random.chance(0.2),
      regionId: random.pick(REGIONS).id,
      createdAt,
      bumpedAt,
      updatedAt: bumpedAt ?? createdAt,
      year,
      fuelTypeId,
      batteryCapacity: electric ? random.int(40, 100) : 0,
      engineVolume: electric
        ? 0
        : random.pick([1400, 1600, 1800, 2000, 2400, 2500, 3000, 3500, 4600]),
      mileage: year >= 2026 ? 0 : random.int(1, 40) * 5000,
      hits: random.int(10, 20_000),
    });
  }
  ads.sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
  return { now, ads, extraMakes: extraMakes(makeCount) };
}
