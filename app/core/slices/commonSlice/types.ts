export type IdName = { id: number | string; name: string };

export type ValueName = { value: string | number; name: string };

export type ReferenceModel = { id: number; name: string; ad_count: number } & Record<
  string,
  unknown
>;

export type ReferenceModelGroup = {
  id: number;
  name: string;
  ad_count: number;
  group: true;
  models: ReferenceModel[];
};

export type ReferenceMake = {
  id: number;
  name: string;
  logo_url: string | null;
  model_items?: (ReferenceModel | ReferenceModelGroup)[];
  // Only the per-kind makes of the new-ad flow carry it.
  model_items_popular?: ReferenceModel[];
};

export type PopularMake = Pick<ReferenceMake, 'id' | 'name' | 'logo_url'>;

export type CommonState = {
  isLoaded: boolean;
  lastFetchedAt: number | null;
  availability_statuses: IdName[];
  categories: IdName[];
  colors: IdName[];
  extras: IdName[];
  filterable_countries: IdName[];
  fuel_types: IdName[];
  gears: IdName[];
  markets: IdName[];
  mileage_unit: IdName[];
  regions: IdName[];
  sort_by: IdName[];
  transmissions: IdName[];
  currencies: IdName[];
  engine_volumes: number[];
  reg_years: number[];
  seats_number: unknown[];
  mileage_type: ValueName[];
  ownership_type: ValueName[];
  makes: ReferenceMake[];
  makes_popular: PopularMake[];
  // Members the server adds are kept as they come.
  [extra: string]: unknown;
};

export type WriteCommonDataPayload = { data: Partial<CommonState> & Record<string, unknown> };

export type VehicleKind = 'cars' | 'moto' | 'commercial';

export type KindParams = { kind: VehicleKind };

// The options answer for one vehicle kind, as it comes.
export type KindOptions = Record<string, unknown>;
