import { createRandom } from '../random';
import { localize, type Lang, type Localized } from '../lang';
import { adCursor, toAdListItem } from './adListItem';
import type { SeedAd, SeedData } from './seed';

// The shops, dealers and importers: about thirty in three sections, each with its own ads (kept
// apart from the seeded feed, so the home feed and the search stay as they were), drawn logos and
// covers, schedules, long descriptions and addresses in Baku.

export type ShopSection = 'featured' | 'regular' | 'importers';

export type SeedShop = {
  id: number;
  slug: string;
  name: string;
  section: ShopSection;
  hue: number;
  hasCover: boolean;
  hasLogo: boolean;
  hasUrl: boolean;
  schedule: Localized;
  address: Localized;
  coordinates: { lat: number; lng: number } | null;
  phones: string[];
  hits: number;
  adCount: number;
};

export type ShopBook = {
  shops: SeedShop[];
  ads: Map<number, SeedAd>;
  adsOf: Map<number, SeedAd[]>;
};

export const SHOP_AD_ID_BASE = 9_000_000;

// Which shop carries which special case, by name; every other shop is an ordinary one.
export const SHOP_CASES = {
  exactlyOnePage: 'Motor Auto',
  twoPages: 'Auto Lux',
  noAds: 'Kaurova Cars',
  noPhones: 'AUTO SALON',
  noCoordinates: 'Xəzər Motors',
  noUrl: 'Gəncə Avto Mərkəz',
} as const;

type ShopDef = { name: string; section: ShopSection; ads?: number };

const SHOP_DEFS: ShopDef[] = [
  { name: 'Motor Auto', section: 'featured', ads: 24 },
  { name: 'Auto Lux', section: 'featured', ads: 31 },
  { name: 'Kaurova Cars', section: 'featured', ads: 0 },
  { name: 'AUTO SALON', section: 'featured' },
  { name: 'Baku Motors', section: 'featured' },
  { name: 'Caspian Premium', section: 'featured' },
  { name: 'Xəzər Motors', section: 'featured' },
  { name: 'Şirvan Avto', section: 'featured' },
  { name: 'Gəncə Avto Mərkəz', section: 'regular' },
  { name: 'Absheron Cars', section: 'regular' },
  { name: 'Nord Garage', section: 'regular' },
  { name: 'Drive City', section: 'regular' },
  { name: 'Elite Cars Baku', section: 'regular' },
  { name: 'Zirvə Dealer', section: 'regular' },
  { name: 'Qafqaz Motors', section: 'regular' },
  { name: 'Sumqayıt Avto', section: 'regular' },
  { name: 'Road Star', section: 'regular' },
  { name: 'Avto Plaza', section: 'regular' },
  { name: 'Grand Motors', section: 'regular' },
  { name: 'City Car', section: 'regular' },
  { name: 'Yeni Maşın', section: 'regular' },
  { name: 'Ləkəsiz Avto', section: 'regular' },
  { name: 'Euro Import', section: 'importers' },
  { name: 'Korea Cars Import', section: 'importers' },
  { name: 'Japan Direct', section: 'importers' },
  { name: 'Dubai Motors Import', section: 'importers' },
  { name: 'Amerika Avto', section: 'importers' },
  { name: 'China Auto Line', section: 'importers' },
  { name: 'German Cars Import', section: 'importers' },
  { name: 'Türk Avto İdxal', section: 'importers' },
];

const LATIN: Record<string, string> = {
  ə: 'e',
  ş: 's',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ü: 'u',
};

// "Motor Auto" becomes "motor-auto"; Azerbaijani letters take their plain Latin twins.
export function slugOf(name: string): string {
  return [...name.toLocaleLowerCase('az')]
    .map((letter) => LATIN[letter] ?? letter)
    .join('')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const STREETS: Localized[] = [
  { az: 'Nizami küçəsi', ru: 'улица Низами' },
  { az: 'Heydər Əliyev prospekti', ru: 'проспект Гейдара Алиева' },
  { az: 'Babək prospekti', ru: 'проспект Бабека' },
  { az: 'Zığ şossesi', ru: 'Зыхское шоссе' },
  { az: 'Tbilisi prospekti', ru: 'проспект Тбилиси' },
  { az: 'Moskva prospekti', ru: 'проспект Москва' },
  { az: 'Ziya Bünyadov prospekti', ru: 'проспект Зии Буниятова' },
  { az: 'Həsən Əliyev küçəsi', ru: 'улица Гасана Алиева' },
];

const SCHEDULES: Localized[] = [
  { az: 'Hər gün: 09:00 - 20:00', ru: 'Ежедневно: 09:00 - 20:00' },
  { az: 'B.e. - Şənbə: 10:00 - 19:00', ru: 'Пн - Сб: 10:00 - 19:00' },
  {
    az: 'B.e. - Cümə: 09:00 - 18:00, Şənbə: 10:00 - 16:00',
    ru: 'Пн - Пт: 09:00 - 18:00, Сб: 10:00 - 16:00',
  },
  { az: 'Hər gün: 24 saat', ru: 'Ежедневно: круглосуточно' },
];

const DESCRIPTION: Localized = {
  az: [
    '{name} Bakıda yeni və yürüşlü avtomobillərin satışı ilə məşğuldur.',
    'Hər maşın alışdan əvvəl texniki yoxlamadan keçir, tarixçəsi və sənədləri yoxlanılır.',
    'Kredit və barter imkanları var, köhnə avtomobilinizi də qiymətləndirib qəbul edirik.',
    'Salonumuzda test sürüşü etmək, mütəxəssislərimizdən məsləhət almaq mümkündür.',
    'Zəmanətli servis xidməti, ehtiyat hissələri və sığorta rəsmiləşdirilməsi bir yerdədir.',
    'Sifarişlə xaricdən avtomobil gətiririk: Avropa, Koreya, Yaponiya və BƏƏ bazarlarından.',
    'Gömrük rəsmiləşdirilməsi və qeydiyyat işlərini də öz üzərimizə götürürük.',
    'Bizi seçdiyiniz üçün təşəkkür edirik, sizi salonumuzda gözləyirik!',
  ].join(' '),
  ru: [
    '{name} продаёт новые и подержанные автомобили в Баку.',
    'Каждая машина перед продажей проходит техническую проверку, история и документы проверяются.',
    'Есть кредит и обмен, оценим и примем ваш старый автомобиль.',
    'В салоне можно пройти тест-драйв и получить консультацию наших специалистов.',
    'Гарантийный сервис, запчасти и оформление страховки в одном месте.',
    'Привозим автомобили под заказ из Европы, Кореи, Японии и ОАЭ.',
    'Берём на себя растаможку и регистрацию.',
    'Спасибо, что выбрали нас, ждём вас в нашем салоне!',
  ].join(' '),
};

const PAGE_SIZE = 24;
const DAY = 24 * 60 * 60 * 1000;

function buildShop(def: ShopDef, index: number): SeedShop {
  const random = createRandom(1000 + index);
  const street = STREETS[index % STREETS.length];
  const number = 3 + ((index * 7) % 140);
  const phoneCount = def.name === SHOP_CASES.noPhones ? 0 : 1 + (index % 2);
  return {
    id: 501 + index,
    slug: slugOf(def.name),
    name: def.name,
    section: def.section,
    hue: (index * 37) % 360,
    hasCover: index % 9 !== 5,
    hasLogo: index % 11 !== 10,
    hasUrl: def.name !== SHOP_CASES.noUrl,
    schedule: SCHEDULES[index % SCHEDULES.length],
    address: {
      az: `Bakı şəhəri, ${street.az}, ${number}`,
      ru: `город Баку, ${street.ru}, ${number}`,
    },
    coordinates:
      def.name === SHOP_CASES.noCoordinates
        ? null
        : { lat: 40.35 + random.int(0, 90) / 1000, lng: 49.79 + random.int(0, 110) / 1000 },
    phones: Array.from(
      { length: phoneCount },
      (_, phone) =>
        `+994 (${phone === 0 ? 12 : 55}) ${String(200 + index).padStart(3, '0')}-1${phone}-${10 + index}`,
    ),
    hits: random.int(500, 2_500_000),
    adCount: def.ads ?? 2 + ((index * 5) % 13),
  };
}

// A shop's ad: a fresh car of the shop's own, newest first, with ids apart from the feed's.
function buildAds(shop: SeedShop, seedAds: readonly SeedAd[], now: number): SeedAd[] {
  const random = createRandom(shop.id);
  return Array.from({ length: shop.adCount }, (_, index) => {
    const model = seedAds.length > 0 ? seedAds[(shop.id * 13 + index * 7) % seedAds.length] : null;
    const updatedAt = now - (index + 1) * 3 * 60 * 60 * 1000 - (shop.id % 50) * 60_000;
    const year = random.int(2012, 2026);
    return {
      id: SHOP_AD_ID_BASE + shop.id * 100 + index,
      makeId: model?.makeId ?? 1,
      modelId: model?.modelId ?? 11,
      name: model?.name ?? 'Toyota Camry',
      photoCount: random.int(3, 6),
      hue: random.int(0, 359),
      priceAzn: Math.round((9000 + random.next() * 90_000) / 100) * 100,
      flags: random.chance(0.15) ? ['vipped'] : [],
      bookmarkAllowed: true,
      priceDecreasing: random.chance(0.1),
      loan: random.chance(0.4),
      barter: random.chance(0.3),
      forSpareParts: false,
      onOrder: shop.section === 'importers' && random.chance(0.5),
      shopLabel: true,
      regionId: 1,
      createdAt: updatedAt - 2 * DAY,
      bumpedAt: null,
      updatedAt,
      year,
      fuelTypeId: model?.fuelTypeId ?? 1,
      batteryCapacity: model?.batteryCapacity ?? 0,
      engineVolume: model?.engineVolume ?? 2000,
      mileage: year >= 2026 ? 0 : random.int(1, 30) * 5000,
      hits: random.int(10, 9000),
    };
  });
}

const books = new WeakMap<SeedData, ShopBook>();

// Built once per seed, so a reset of the store starts the shops afresh too.
export function shopBookOf(data: SeedData): ShopBook {
  let book = books.get(data);
  if (!book) {
    const shops = SHOP_DEFS.map(buildShop);
    const adsOf = new Map(shops.map((shop) => [shop.id, buildAds(shop, data.ads, data.now)]));
    const ads = new Map([...adsOf.values()].flat().map((ad) => [ad.id, ad]));
    book = { shops, ads, adsOf };
    books.set(data, book);
  }
  return book;
}

export const shopBySlug = (data: SeedData, slug: string): SeedShop | undefined =>
  shopBookOf(data).shops.find((shop) => shop.slug === slug);

// The feed's shop ads name their seller "shop-" and the make's id; such a page opens one of the
// shops, so the seller block of any ad leads somewhere.
export function shopPageBySlug(data: SeedData, slug: string): SeedShop | undefined {
  const own = shopBySlug(data, slug);
  const legacy = /^shop-(\d+)$/.exec(slug);
  if (own || !legacy) {
    return own;
  }
  const { shops } = shopBookOf(data);
  return shops[Number(legacy[1]) % shops.length];
}

export function shopOfAd(data: SeedData, adId: number): SeedShop | undefined {
  const book = shopBookOf(data);
  if (!book.ads.has(adId)) {
    return undefined;
  }
  return book.shops.find((shop) => book.adsOf.get(shop.id)?.some((ad) => ad.id === adId));
}

export const shopAdById = (data: SeedData, adId: number): SeedAd | undefined =>
  shopBookOf(data).ads.get(adId);

const logoUrl = (origin: string, shop: SeedShop) =>
  shop.hasLogo ? `${origin}/images/shops/${shop.slug}/logo.png` : '';

export function toShopListItem(shop: SeedShop, origin: string, lang: Lang) {
  return {
    id: shop.id,
    slug: shop.slug,
    name: shop.name,
    logo: logoUrl(origin, shop),
    description: localize(shop.schedule, lang),
  };
}

export function toShopDetails(data: SeedData, shop: SeedShop, origin: string, lang: Lang) {
  return {
    ...toShopListItem(shop, origin, lang),
    ...(shop.hasUrl ? { url: `${origin}/shops/${shop.slug}` } : {}),
    ...(shop.hasCover ? { cover: `${origin}/images/shops/${shop.slug}/cover.png` } : {}),
    schedule: localize(shop.schedule, lang),
    description: localize(DESCRIPTION, lang).replace('{name}', shop.name),
    address: localize(shop.address, lang),
    ...(shop.coordinates ? { coordinates: shop.coordinates } : {}),
    ads_count: shopBookOf(data).adsOf.get(shop.id)?.length ?? 0,
    hits: shop.hits,
    phones: shop.phones,
  };
}

// One page of a shop's ads after the ad whose cursor is given; null for a cursor it never gave.
export function shopAdsPage(
  data: SeedData,
  shopId: unknown,
  cursor: string | null,
  origin: string,
  lang: Lang,
): { ads: ReturnType<typeof toAdListItem>[] } | null {
  const book = shopBookOf(data);
  const shop = book.shops.find((item) => String(item.id) === String(shopId));
  const ads = shop ? (book.adsOf.get(shop.id) ?? []) : [];
  let start = 0;
  if (cursor) {
    const index = ads.findIndex((ad) => adCursor(ad) === cursor);
    if (index < 0) {
      return null;
    }
    start = index + 1;
  }
  return { ads: ads.slice(start, start + PAGE_SIZE).map((ad) => toAdListItem(ad, origin, lang)) };
}

// What the single-ad answer says of the seller when the ad is a shop's.
export function withShopSeller<T extends Record<string, unknown>>(
  data: SeedData,
  adId: number,
  record: T,
  origin: string,
): T {
  const shop = shopOfAd(data, adId);
  if (!shop) {
    return record;
  }
  const contact = typeof record.contact === 'object' && record.contact ? record.contact : {};
  const features = typeof record.features === 'object' && record.features ? record.features : {};
  return {
    ...record,
    is_shop: true,
    shop_slug: shop.slug,
    contact: { ...contact, name: shop.name, image: logoUrl(origin, shop), phones: shop.phones },
    features: { ...features, has_own_page: true, display_shop_label: true },
  };
}
