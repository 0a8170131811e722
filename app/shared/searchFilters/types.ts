export type FilterId = number | string;

// A picked entry of a reference list; members copied from the reference entry ride along.
export type FilterChoice = { id: FilterId | null; name?: string } & Record<string, unknown>;

// A model, or a whole model group when `isGroup` is set.
export type ModelChoice = FilterChoice & { isGroup?: boolean; groupId?: FilterId | null };

export type ColorChoice = FilterChoice & { hex_code?: string };

// Bounds are the typed numerals (an empty text once cleared) or a picked option's text.
export type FilterRange = { from?: string | null; to?: string | null } & Record<string, unknown>;

export type ChoiceList = (FilterChoice | FilterId)[];

export type SearchFilters = {
  make?: FilterChoice | null;
  model?: ModelChoice[] | null;
  used?: FilterChoice | null;
  price?: FilterRange | null;
  currency?: string | FilterChoice | null;
  loan?: boolean | null;
  barter?: boolean | null;
  region?: ChoiceList | null;
  category?: ChoiceList | null;
  year?: FilterRange | null;
  mileage?: FilterRange | null;
  engine_volume?: FilterRange | null;
  power?: FilterRange | null;
  color?: ColorChoice[] | null;
  only_shops?: FilterChoice | null;
  fuel_type?: FilterId[] | null;
  gear?: FilterId[] | null;
  transmission?: FilterId[] | null;
  seats_count?: FilterId[] | null;
  crashed?: boolean | null;
  painted?: boolean | null;
  for_spare_parts?: boolean | null;
  availability_status?: FilterChoice | FilterId | null;
  market?: ChoiceList | null;
  countries?: ChoiceList | null;
  extras?: FilterId[] | null;
  // The car catalog keeps its form values one level down; they win over the top level.
  filters?: SearchFilters | null;
} & Record<string, unknown>;

export type FilterKey =
  | 'make'
  | 'model'
  | 'used'
  | 'price'
  | 'currency'
  | 'loan'
  | 'barter'
  | 'region'
  | 'category'
  | 'year'
  | 'mileage'
  | 'engine_volume'
  | 'power'
  | 'color'
  | 'only_shops'
  | 'fuel_type'
  | 'gear'
  | 'transmission'
  | 'seats_count'
  | 'crashed'
  | 'painted'
  | 'for_spare_parts'
  | 'availability_status'
  | 'market'
  | 'countries'
  | 'extras';

// One value per filter key: what the filter form holds.
export type FilterFormValues = { [K in FilterKey]: SearchFilters[K] };

export type FetchAdsParamValue = string | number | boolean | (string | number)[];

// Request parameters: plain names (price_from) or, in query form, q[price_from].
export type FetchAdsParams = Record<string, FetchAdsParamValue>;
