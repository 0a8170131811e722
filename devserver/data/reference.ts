import type { Localized } from '../lang';

export type Option = { id: number; name: Localized };

export type ModelDef = { id: number; name: string };
export type MakeDef = { id: number; name: string; models: ModelDef[]; popular?: boolean };

const make = (id: number, name: string, models: string[], popular = false): MakeDef => ({
  id,
  name,
  popular,
  models: models.map((model, index) => ({ id: id * 100 + index + 1, name: model })),
});

export const MAKES: MakeDef[] = [
  make(1, 'Toyota', ['Camry', 'Corolla', 'Land Cruiser', 'Prado', 'RAV4', 'Highlander'], true),
  make(2, 'Mercedes-Benz', ['C 200', 'E 220', 'S 500', 'GLE 350', 'Sprinter'], true),
  make(3, 'BMW', ['320', '520', 'X5', 'X6', 'M5'], true),
  make(4, 'Hyundai', ['Elantra', 'Sonata', 'Tucson', 'Santa Fe', 'Accent'], true),
  make(5, 'Kia', ['Rio', 'Cerato', 'Optima', 'Sportage', 'Sorento'], true),
  make(6, 'LADA (VAZ)', ['2107', 'Niva', 'Priora', 'Vesta', 'Granta'], true),
  make(7, 'Chevrolet', ['Cruze', 'Malibu', 'Captiva', 'Aveo']),
  make(8, 'Ford', ['Focus', 'Fusion', 'Transit', 'Explorer']),
  make(9, 'Nissan', ['Altima', 'Qashqai', 'X-Trail', 'Patrol']),
  make(10, 'Lexus', ['ES 250', 'RX 350', 'LX 570', 'NX 200']),
  make(11, 'Volkswagen', ['Passat', 'Jetta', 'Golf', 'Tiguan']),
  make(12, 'Honda', ['Civic', 'Accord', 'CR-V']),
  make(13, 'Mitsubishi', ['Outlander', 'Pajero', 'Lancer']),
  make(14, 'BYD', ['Han', 'Song Plus', 'Seal']),
  make(15, 'Tesla', ['Model 3', 'Model Y', 'Model S']),
];

const opt = (id: number, az: string, ru: string): Option => ({ id, name: { az, ru } });

export const COLORS: (Option & { hex: string })[] = [
  { ...opt(1, 'Ağ', 'Белый'), hex: '#FFFFFF' },
  { ...opt(2, 'Qara', 'Чёрный'), hex: '#000000' },
  { ...opt(3, 'Gümüşü', 'Серебристый'), hex: '#C0C0C0' },
  { ...opt(4, 'Boz', 'Серый'), hex: '#808080' },
  { ...opt(5, 'Göy', 'Синий'), hex: '#1E5BD8' },
  { ...opt(6, 'Qırmızı', 'Красный'), hex: '#D0242B' },
  { ...opt(7, 'Yaşıl', 'Зелёный'), hex: '#2E8B57' },
  { ...opt(8, 'Bej', 'Бежевый'), hex: '#E8D9B5' },
];

export const REGIONS: Option[] = [
  opt(1, 'Bakı', 'Баку'),
  opt(2, 'Sumqayıt', 'Сумгайыт'),
  opt(3, 'Gəncə', 'Гянджа'),
  opt(4, 'Lənkəran', 'Ленкорань'),
  opt(5, 'Şəki', 'Шеки'),
  opt(6, 'Quba', 'Губа'),
  opt(7, 'Mingəçevir', 'Мингечевир'),
];

export const FUEL_TYPES: Option[] = [
  opt(1, 'Benzin', 'Бензин'),
  opt(2, 'Dizel', 'Дизель'),
  opt(3, 'Qaz', 'Газ'),
  opt(4, 'Elektro', 'Электро'),
  opt(5, 'Hibrid', 'Гибрид'),
];

export const FUEL_ELECTRIC_ID = 4;

export const CATEGORIES: Option[] = [
  opt(1, 'Sedan', 'Седан'),
  opt(2, 'Hetçbek', 'Хэтчбек'),
  opt(3, 'Offroader / SUV', 'Внедорожник / SUV'),
  opt(4, 'Universal', 'Универсал'),
  opt(5, 'Kupe', 'Купе'),
  opt(6, 'Furqon', 'Фургон'),
];

export const GEARS: Option[] = [
  opt(1, 'Arxa', 'Задний'),
  opt(2, 'Ön', 'Передний'),
  opt(3, 'Tam', 'Полный'),
];

export const TRANSMISSIONS: Option[] = [
  opt(1, 'Mexaniki', 'Механика'),
  opt(2, 'Avtomat', 'Автомат'),
  opt(3, 'Robotlaşdırılmış', 'Робот'),
  opt(4, 'Variator', 'Вариатор'),
];

export const MARKETS: Option[] = [
  opt(1, 'Amerika', 'Америка'),
  opt(2, 'Avropa', 'Европа'),
  opt(3, 'Yaponiya', 'Япония'),
  opt(4, 'Koreya', 'Корея'),
  opt(5, 'Rəsmi diler', 'Официальный дилер'),
];

export const EXTRAS: Option[] = [
  opt(1, 'Yüngül lehimli disklər', 'Легкосплавные диски'),
  opt(2, 'ABS', 'ABS'),
  opt(3, 'Lyuk', 'Люк'),
  opt(4, 'Yağış sensoru', 'Датчик дождя'),
  opt(5, 'Dəri salon', 'Кожаный салон'),
  opt(6, 'Park radarı', 'Парктроник'),
  opt(7, 'Arxa görüntü kamerası', 'Камера заднего вида'),
];

export const SORT_BY: Option[] = [
  opt(1, 'Tarixə görə', 'По дате'),
  opt(2, 'Əvvəlcə ucuz', 'Сначала дешёвые'),
  opt(3, 'Əvvəlcə bahalı', 'Сначала дорогие'),
  opt(4, 'Yürüşə görə', 'По пробегу'),
  opt(5, 'Buraxılış ilinə görə', 'По году выпуска'),
];

export const AVAILABILITY_STATUSES: Option[] = [
  opt(1, 'Hamısı', 'Все'),
  opt(2, 'Mövcuddur', 'В наличии'),
  opt(3, 'Sifarişlə', 'На заказ'),
];

export const FILTERABLE_COUNTRIES: Option[] = [
  opt(1, 'Almaniya', 'Германия'),
  opt(2, 'Yaponiya', 'Япония'),
  opt(3, 'ABŞ', 'США'),
  opt(4, 'Koreya', 'Корея'),
  opt(12, 'Çin', 'Китай'),
];

// The units travel by their names, which the forms compare ("km" hides the unit note).
export const MILEAGE_UNITS: { id: string; name: Localized }[] = [
  { id: 'km', name: { az: 'km', ru: 'км' } },
  { id: 'mile', name: { az: 'mil', ru: 'миль' } },
];

export const CURRENCIES: [string, string][] = [
  ['AZN', 'azn'],
  ['USD', 'usd'],
  ['EUR', 'eur'],
];

export const SEATS_NUMBER = ['1', '2', '3', '4', '5', '6', '7', '8', '8+'];

// The first entry of each is "all": its null value puts nothing into the search.
export const MILEAGE_TYPE: { value: number | null; name: Localized }[] = [
  { value: null, name: { az: 'Hamısı', ru: 'Все' } },
  { value: 0, name: { az: 'Yeni', ru: 'Новые' } },
  { value: 1, name: { az: 'Sürülmüş', ru: 'С пробегом' } },
];

export const OWNERSHIP_TYPE: { value: number | null; name: Localized }[] = [
  { value: null, name: { az: 'Hamısı', ru: 'Все' } },
  { value: 0, name: { az: 'Şəxsi', ru: 'Частные' } },
  { value: 1, name: { az: 'Salon', ru: 'Салоны' } },
];
