import { combineTexts } from '@/core/utils';
import type {
  CatalogGeometry,
  CatalogModification,
  CatalogModificationGroup,
} from './catalogSlice/types';

type ListItem = CatalogModificationGroup['items'][number];

const joined = (parts: readonly (string | undefined)[]) => parts.filter(Boolean).join(' / ');

/** The picker's label of a modification record, or of an entry of the modifications list. */
export function modificationLabel(item: CatalogModification | ListItem): string {
  const { transmission, gear } = item as { transmission?: unknown; gear?: unknown };
  const nameOf = (value: unknown) =>
    typeof value === 'string' ? value : (value as { name?: string } | undefined)?.name;
  return joined([item.engine_capacity, item.power, nameOf(transmission), nameOf(gear)]);
}

/** "Make Model, Generation Category", each separator only before a present name. */
export function carTitle(modification: Partial<CatalogModification>): string {
  return combineTexts({
    textArr: [
      modification.make?.name,
      modification.model?.name,
      modification.generation?.name,
      modification.category?.name,
    ],
    separator: [' ', ', ', ' '],
  });
}

export type PickerRow = { id: number | string; name: string; type?: 'header' };

/** The selection sheet's rows: each group's heading, then its modifications. */
export function pickerRows(groups: readonly CatalogModificationGroup[]): PickerRow[] {
  return groups.flatMap((group): PickerRow[] => [
    { id: group.name, name: group.name, type: 'header' },
    ...group.items.map((item) => ({ id: item.id, name: modificationLabel(item) })),
  ]);
}

/** A size is drawn only when it is a positive number of millimetres. */
export const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function hasSizes(geometry: CatalogGeometry | undefined | null): boolean {
  return !!geometry && [geometry.height, geometry.length, geometry.clearance].some(isSize);
}
