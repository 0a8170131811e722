import { localize, type Lang } from '../lang';
import { FUEL_TYPES, REGIONS } from './reference';
import { EUR_RATE, USD_RATE, type SeedAd } from './seed';

export function adCursor(ad: SeedAd): string {
  return Buffer.from(`${ad.updatedAt}:${ad.id}`).toString('base64url');
}

export function adPhotoUrl(origin: string, ad: SeedAd, index: number): string {
  return `${origin}/images/ads/${ad.id}/${index}.png`;
}

// The list form of an ad, as every list endpoint sends it.
export function toAdListItem(ad: SeedAd, origin: string, lang: Lang) {
  const region = REGIONS.find((item) => item.id === ad.regionId) ?? REGIONS[0];
  const fuel = FUEL_TYPES.find((item) => item.id === ad.fuelTypeId) ?? FUEL_TYPES[0];
  const photos = Array.from({ length: ad.photoCount }, (_, index) => adPhotoUrl(origin, ad, index));
  return {
    id: ad.id,
    name: ad.name,
    photo: photos[0] ?? '',
    photos,
    prices: {
      price_azn: ad.priceAzn,
      price_usd: Math.round(ad.priceAzn / USD_RATE),
      price_eur: Math.round(ad.priceAzn / EUR_RATE),
    },
    flags: ad.flags,
    bookmark: { allowed: ad.bookmarkAllowed, present: false },
    price_decreasing: ad.priceDecreasing,
    loan: ad.loan,
    barter: ad.barter,
    for_spare_parts: ad.forSpareParts,
    availability_status: ad.onOrder ? 'order' : 'in_stock',
    features: { display_shop_label: ad.shopLabel },
    region: { id: region.id, name: localize(region.name, lang) },
    bumped_at: ad.bumpedAt ? new Date(ad.bumpedAt).toISOString() : '',
    updated_at: new Date(ad.updatedAt).toISOString(),
    year: ad.year,
    fuel_type: { id: fuel.id, name: localize(fuel.name, lang) },
    battery_capacity: ad.batteryCapacity,
    engine_volume: ad.engineVolume,
    mileage: ad.mileage,
    hits: ad.hits,
    cursor: adCursor(ad),
  };
}
