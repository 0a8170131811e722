import type {
  KindOptions,
  PopularMake,
  ReferenceMake,
  VehicleKind,
} from './slices/commonSlice/types';

export type NewAdFormCatalog = {
  isFillManually: boolean;
  isCatalog: boolean;
  isCatalogError: boolean;
  dataByField: Record<string, unknown>;
  formTitle: string | null;
};

export type AppCache = {
  kind: VehicleKind;
  makes: Record<VehicleKind, ReferenceMake[]>;
  makes_popular: Record<VehicleKind, PopularMake[]>;
  options: Record<VehicleKind, KindOptions | undefined>;
  newAdForm: Record<string, unknown> | null;
  newAdFormCatalog: NewAdFormCatalog;
  getInits: { readonly newAdFormCatalog: () => NewAdFormCatalog };
  idempotencyKey: string | null;
};

const initialNewAdFormCatalog = (): NewAdFormCatalog => ({
  isFillManually: false,
  isCatalog: true,
  isCatalogError: false,
  dataByField: {},
  formTitle: null,
});

export const emptyKindOptions = (): AppCache['options'] => ({
  cars: undefined,
  moto: undefined,
  commercial: undefined,
});

// Per-kind data of the new-ad flow for the life of the process; never persisted.
const appCache: AppCache = {
  kind: 'cars',
  makes: { cars: [], moto: [], commercial: [] },
  makes_popular: { cars: [], moto: [], commercial: [] },
  options: emptyKindOptions(),
  newAdForm: null,
  newAdFormCatalog: initialNewAdFormCatalog(),
  getInits: Object.freeze({ newAdFormCatalog: initialNewAdFormCatalog }),
  idempotencyKey: null,
};

export default appCache;
