import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/core/hooks';
import { isRecord } from '@/core/utils/guards';
import { catalogActions, type CatalogFormData, type CatalogFormDataQuery } from '@/screens/catalog';
import type { EditCatalogItem } from '@/root/navigation/params';
import { FIELD } from '@/shared/ad';

/** The availability statuses the edit and restore forms switch between. */
export const AdAvailabilityStatusEnum = {
  // Delivered to order from abroad.
  order: 'order',
  // The server's ordinary status, as its ad lists send it.
  available: 'in_stock',
} as const;

/** The catalog fields of the edit form, in chain order. */
export const EDIT_CATALOG_FIELDS = [
  FIELD.fuel_type_id,
  FIELD.gear_id,
  FIELD.transmission_id,
  FIELD.modification,
  FIELD.seats_count,
] as const;

export type EditCatalogField = (typeof EDIT_CATALOG_FIELDS)[number];

// A change of one of these starts the chain after it.
const WATCHED: readonly EditCatalogField[] = [
  FIELD.fuel_type_id,
  FIELD.gear_id,
  FIELD.transmission_id,
];

export type CatalogOption = { id: number | string; name: string; [member: string]: unknown };
export type ModificationOption = { catalog_item_id: number | string; name: string };

export type EditCatalogLists = {
  fuel_type_id: CatalogOption[];
  gear_id: CatalogOption[];
  transmission_id: CatalogOption[];
  modification: ModificationOption[];
  seats_count: CatalogOption[];
};

export type { EditCatalogItem };

type Values = Record<string, unknown>;
type Subscription = { unsubscribe(): void };

export type UseCatalogEditFormParams = {
  fields: Record<string, { value?: unknown; list?: unknown } | undefined>;
  catalogItem: EditCatalogItem | null | undefined;
  setValue(name: EditCatalogField, value: unknown): void;
  watch(callback: (values: Values, info: { name?: string }) => void): Subscription;
  getValues(): unknown;
};

export type CatalogEditForm = {
  lists: EditCatalogLists;
  isCatalog: boolean;
  isLoadingCatalog: boolean;
  isCatalogError: boolean;
  getCatalogItemId(): unknown;
  onModificationSelect(option: ModificationOption): void;
  handleRetryCatalog(): void;
};

/**
 * What a value stands for: empty values stay themselves, a choice is its `id`, anything else
 * itself. Compared strictly, so the number 2 and the text "2" differ.
 */
export function identityOf(value: unknown): unknown {
  if (value === null || value === undefined || value === false || value === 0 || value === '') {
    return value;
  }
  if (typeof value === 'object' && 'id' in value) {
    return (value as { id: unknown }).id;
  }
  return value;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

const isId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

// A seat count travels as text; a figure becomes its number, "8+" stays the text it is.
export function seatOption(option: CatalogOption): CatalogOption {
  const id =
    typeof option.id === 'string' && /^\d+$/.test(option.id) ? Number(option.id) : option.id;
  return { ...option, id };
}

function options(list: unknown): CatalogOption[] {
  return Array.isArray(list)
    ? list
        .filter((entry): entry is CatalogOption => isRecord(entry) && isId(entry.id))
        .map((entry) => ({ ...entry, name: String(entry.name ?? '') }))
    : [];
}

function modifications(list: unknown): ModificationOption[] {
  return Array.isArray(list)
    ? list
        .filter((entry) => isRecord(entry) && isId(entry.catalog_item_id))
        .map((entry: Record<string, unknown>) => ({
          catalog_item_id: entry.catalog_item_id as number | string,
          name: String(entry.name ?? ''),
        }))
    : [];
}

function initialLists(fields: UseCatalogEditFormParams['fields']): EditCatalogLists {
  const list = (name: EditCatalogField) => {
    const field = fields?.[name];
    return isRecord(field) ? field.list : undefined;
  };
  return {
    fuel_type_id: options(list(FIELD.fuel_type_id)),
    gear_id: options(list(FIELD.gear_id)),
    transmission_id: options(list(FIELD.transmission_id)),
    modification: modifications(list(FIELD.modification)),
    seats_count: options(list(FIELD.seats_count)).map(seatOption),
  };
}

const after = (field: EditCatalogField) =>
  EDIT_CATALOG_FIELDS.slice(EDIT_CATALOG_FIELDS.indexOf(field) + 1);

/**
 * The edit form's catalog chain: fuel type, drive, transmission, modification, seats. A changed
 * field empties those after it and asks the catalog for the next one's options; a lone option
 * is taken at once. Only the newest request may write; an ad without a catalog item keeps the
 * lists of its edit data and never asks.
 */
export function useCatalogEditForm({
  fields,
  catalogItem,
  setValue,
  watch,
  getValues,
}: UseCatalogEditFormParams): CatalogEditForm {
  const routeItemId = isRecord(catalogItem) ? catalogItem.id : undefined;
  const isCatalog = isSet(routeItemId);

  const [lists, setLists] = useState(() => initialLists(fields));
  const [isCatalogError, setCatalogError] = useState(false);

  // The watcher and the chain run several steps before a redraw: they read these.
  const listsRef = useRef(lists);
  const failedField = useRef<EditCatalogField | null>(null);
  const itemId = useRef<unknown>(routeItemId);
  const lastSeen = useRef<Partial<Record<EditCatalogField, unknown>>>({
    fuel_type_id: fields?.fuel_type_id?.value,
    gear_id: fields?.gear_id?.value,
    transmission_id: fields?.transmission_id?.value,
  });
  const latest = useRef({ catalogItem, isCatalog, setValue, getValues });
  useEffect(() => {
    latest.current = { catalogItem, isCatalog, setValue, getValues };
  });

  // Only the newest request may write. One that a later run elsewhere passes over answers null
  // from the tracker: a failure.
  const fetching = useRequest(catalogActions.saga.getCatalogFormData, {
    overlap: true,
    unansweredAsFailure: true,
  });
  const isLoadingCatalog = fetching.isBusy;
  const fetchCatalog = fetching.run;

  useEffect(() => {
    itemId.current = routeItemId;
  }, [routeItemId]);

  const writeLists = useCallback((next: EditCatalogLists) => {
    listsRef.current = next;
    setLists(next);
  }, []);

  const set = useCallback(
    (name: EditCatalogField, value: unknown) => latest.current.setValue(name, value),
    [],
  );

  const resetAfter = useCallback(
    (field: EditCatalogField) => {
      const next = { ...listsRef.current };
      for (const each of after(field)) {
        (next as Record<EditCatalogField, unknown[]>)[each] = [];
        lastSeen.current[each] = undefined;
      }
      writeLists(next);
      after(field).forEach((each) => set(each, null));
    },
    [set, writeLists],
  );

  // True when the answer held a lone modification, which was taken.
  const requestAfter = useCallback(
    async (field: EditCatalogField): Promise<boolean> => {
      const { isCatalog: inCatalog, catalogItem: item, getValues: read } = latest.current;
      const next = after(field)[0];
      if (!inCatalog || !next) {
        return false;
      }
      setCatalogError(false);

      const source = isRecord(item) ? item : {};
      const values = (isRecord(read()) ? read() : {}) as Values;
      const query: CatalogFormDataQuery = {
        make_id: source.make_id,
        model_id: source.model_id,
        category_id: source.category_id,
        generation_id: source.generation_id,
        generation_years: Array.isArray(source.generation_years)
          ? source.generation_years
          : undefined,
      };
      for (const each of EDIT_CATALOG_FIELDS.slice(0, EDIT_CATALOG_FIELDS.indexOf(field) + 1)) {
        const value = identityOf(values[each]);
        if ((WATCHED.includes(each) || each === field) && isSet(value)) {
          query[each] = value;
        }
      }
      if (field === FIELD.modification) {
        query.catalog_item_id = itemId.current;
      }

      const answer = await fetchCatalog(query);
      if (answer === undefined) {
        return false;
      }
      const data: CatalogFormData | undefined = answer?.error ? undefined : answer?.data;
      if (!data) {
        setCatalogError(true);
        failedField.current = field;
        return false;
      }
      failedField.current = null;

      if (next === FIELD.modification) {
        if (!Array.isArray(data.modifications)) {
          return false;
        }
        const list = modifications(data.modifications);
        writeLists({ ...listsRef.current, modification: list });
        if (list.length === 1) {
          set(FIELD.modification, list[0].name);
          itemId.current = list[0].catalog_item_id;
          return true;
        }
        return false;
      }
      if (next === FIELD.seats_count) {
        if (!Array.isArray(data.seats)) {
          return false;
        }
        const list = options(data.seats).map(seatOption);
        writeLists({ ...listsRef.current, seats_count: list });
        if (list.length === 1) {
          set(FIELD.seats_count, list[0].id);
        }
        return false;
      }
      const member = next === FIELD.gear_id ? data.gears : data.transmissions;
      if (!Array.isArray(member)) {
        return false;
      }
      const list = options(member);
      writeLists({ ...listsRef.current, [next]: list });
      // The watcher takes this as a choice, and the chain goes on from it.
      if (list.length === 1) {
        set(next, list[0].id);
      }
      return false;
    },
    [fetchCatalog, set, writeLists],
  );

  // One request after `field`; a lone modification goes straight on to the seats.
  const fetchAfter = useCallback(
    async (start: EditCatalogField): Promise<void> => {
      for (let field = start; ; field = FIELD.modification) {
        const lone = await requestAfter(field);
        if (!lone) {
          return;
        }
      }
    },
    [requestAfter],
  );

  useEffect(() => {
    if (!isCatalog) {
      return undefined;
    }
    const subscription = watch((values, { name }) => {
      const field = name as EditCatalogField | undefined;
      if (!field || !WATCHED.includes(field)) {
        return;
      }
      const value = values[field];
      const now = identityOf(value);
      if (!isSet(now) || now === identityOf(lastSeen.current[field])) {
        return;
      }
      lastSeen.current[field] = value;
      resetAfter(field);
      void fetchAfter(field);
    });
    return () => subscription.unsubscribe();
  }, [fetchAfter, isCatalog, resetAfter, watch]);

  const onModificationSelect = useCallback(
    (option: ModificationOption) => {
      itemId.current = option.catalog_item_id;
      set(FIELD.modification, option.name);
      resetAfter(FIELD.modification);
      void fetchAfter(FIELD.modification);
    },
    [fetchAfter, resetAfter, set],
  );

  const handleRetryCatalog = useCallback(() => {
    if (failedField.current) {
      void fetchAfter(failedField.current);
    }
  }, [fetchAfter]);

  const getCatalogItemId = useCallback(() => itemId.current, []);

  return {
    lists,
    isCatalog,
    isLoadingCatalog,
    isCatalogError,
    getCatalogItemId,
    onModificationSelect,
    handleRetryCatalog,
  };
}

export default useCatalogEditForm;
