import { FUEL_ELECTRIC_ID } from '@/core/constants';
import { fieldErrorMessage, isOwnName } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import type { AdEditPayload } from '../hooks';
import { FORM_FIELDS, type EditAdFieldName } from './EditAdForm';

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The header's second line: the year, then the battery for an electric car or the engine volume
 * otherwise. It follows the fuel type the server sent, not the form's.
 */
export function editAdSubtitle(header: Record<string, unknown>, fuelTypeId: unknown): string {
  const year = isFilled(header.year) ? String(header.year) : '';
  const extra = fuelTypeId === FUEL_ELECTRIC_ID ? header.battery_capacity : header.engine_volume;
  if (!isFilled(extra)) {
    return year;
  }
  return year === '' ? String(extra) : `${year}  •  ${extra}`;
}

/** The edit body: the modification's name never travels, the chosen catalog item does. */
export function editAdBody(payload: AdEditPayload, catalogItemId: unknown): AdEditPayload {
  const { modification: _modification, ...auto } = payload.auto;
  if (catalogItemId !== null && catalogItemId !== undefined) {
    auto.catalog_item_id = catalogItemId;
  }
  return { auto };
}

export type RefusedFields = {
  /** Every key with a message, for the scroll search. */
  keys: Record<string, string>;
  /** The keys that are fields of the form, with their message. */
  fields: [EditAdFieldName, string][];
};

/** The refused fields of a 422 answer; a key without a message is left out. */
export function readRefusedFields(errorList: unknown): RefusedFields {
  const keys: Record<string, string> = {};
  const fields: [EditAdFieldName, string][] = [];
  if (!isRecord(errorList)) {
    return { keys, fields };
  }
  for (const [key, value] of Object.entries(errorList)) {
    const message = fieldErrorMessage(value);
    if (message === null || key === 'message') {
      continue;
    }
    keys[key] = message;
    if (isOwnName(FORM_FIELDS, key)) {
      fields.push([key, message]);
    }
  }
  return { keys, fields };
}
