import { onGetModelList } from '@/core/store/onGetModelList';
import type { RootState } from '@/root/store/stateTypes';
import { fieldErrorMessage } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import { FIELD } from '@/shared/ad';

/** One correctable field as the server describes it. */
export type RejectedAdProperty = {
  key: string;
  type: string;
  label: string;
  required?: boolean;
  data_key?: string;
  unit?: string;
  unit_data_key?: string;
  max_length?: number;
  description?: string;
};

type Common = RootState['common'];
type Values = Record<string, unknown>;

const PLAIN_NAME = /^[A-Za-z0-9_]+$/;
const NAME_MEMBERS = ['data_key', 'unit', 'unit_data_key'] as const;

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The server's field descriptions that the form can hold. A key that is not a plain name would
 * reach a prototype ("constructor") or become a nested form value ("a.b"), so such a property is
 * neither shown nor sent.
 */
export function readProperties(list: unknown): RejectedAdProperty[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((entry): RejectedAdProperty[] => {
    if (!isRecord(entry) || typeof entry.key !== 'string' || !PLAIN_NAME.test(entry.key)) {
      return [];
    }
    for (const member of NAME_MEMBERS) {
      const value = entry[member];
      if (
        value !== undefined &&
        value !== null &&
        !(typeof value === 'string' && PLAIN_NAME.test(value))
      ) {
        return [];
      }
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return [
      {
        key: entry.key,
        type: typeof entry.type === 'string' ? entry.type : '',
        label: typeof entry.label === 'string' ? entry.label : '',
        required: entry.required === true ? true : entry.required === false ? false : undefined,
        data_key: text(entry.data_key),
        unit: text(entry.unit),
        unit_data_key: text(entry.unit_data_key),
        max_length: typeof entry.max_length === 'number' ? entry.max_length : undefined,
        description: text(entry.description),
      },
    ];
  });
}

/** A reference list of the common data by name: only its own lists, else an empty one. */
export function referenceList(common: Common, name: string | undefined): unknown[] {
  if (!name || !has(common, name)) {
    return [];
  }
  const list = (common as Values)[name];
  return Array.isArray(list) ? list : [];
}

const isEntry = (value: unknown): value is { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const isNone = (value: unknown) => value === undefined || value === null || value === '';

// Ids compared as numbers: the server sends "3" for 3.
const sameNumber = (a: unknown, b: unknown) =>
  !isNone(a) && !isNone(b) && Number(a) === Number(b) && !Number.isNaN(Number(a));

export const unitKeyOf = (property: RejectedAdProperty) => property.unit ?? `${property.key}_unit`;

const rawOf = (initial: Values, key: string) => (has(initial, key) ? initial[key] : undefined);

const textOf = (value: unknown) => (isNone(value) ? undefined : String(value));

/** The make that the initial values name, when the reference makes hold it. */
export function initialMakeOf(common: Common, initial: Values) {
  const id = rawOf(initial, FIELD.make_id);
  const make = isNone(id) ? undefined : common.makes.find((item) => item.id === id);
  return make ? { id: make.id, name: make.name, logo_url: make.logo_url } : undefined;
}

/** The make id the model row asks with while the make row can't show the initial make. */
export function initialMakeIdOf(common: Common, initial: Values): unknown {
  if (initialMakeOf(common, initial)) {
    return null;
  }
  const id = rawOf(initial, FIELD.make_id);
  return isNone(id) ? null : id;
}

/** The form's starting values, worked out from each property in order. */
export function rejectedInitialValues(
  properties: readonly RejectedAdProperty[],
  initial: Values,
  common: Common,
): Values {
  const values: Values = {};
  const models = onGetModelList(common.makes, rawOf(initial, FIELD.make_id));
  for (const property of properties) {
    const { key } = property;
    const raw = rawOf(initial, key);
    switch (property.type) {
      case 'make':
        values[key] = initialMakeOf(common, { make_id: raw });
        break;
      case 'model': {
        const row = isNone(raw) ? undefined : models.find((item) => item.id === raw);
        values[key] = row ? { id: row.id, name: row.name, groupId: row.groupId } : null;
        break;
      }
      case 'selection': {
        if (!property.data_key) {
          values[key] = undefined;
          break;
        }
        const list = referenceList(common, property.data_key);
        values[key] = isEntry(list[0])
          ? list.find((item) => isEntry(item) && sameNumber(item.id, raw))
          : raw;
        break;
      }
      case 'radio': {
        const list = property.data_key ? referenceList(common, property.data_key) : [];
        const found = list.find((item) => isEntry(item) && sameNumber(item.id, raw));
        values[key] = isEntry(found) ? found.id : undefined;
        break;
      }
      case 'input_with_unit': {
        if (!property.unit || !property.unit_data_key) {
          values[key] = undefined;
          break;
        }
        values[key] = textOf(raw);
        const unit = rawOf(initial, property.unit);
        const found = referenceList(common, property.unit_data_key).find(
          (item) => isEntry(item) && item.id === unit,
        );
        values[property.unit] = isEntry(found) ? found.id : undefined;
        break;
      }
      case 'input':
        values[key] = textOf(raw);
        break;
      default:
        values[key] = raw;
    }
  }
  return values;
}

/** The form field a remark or a server error names; null when the form has no such field. */
export function errorFieldOf(
  key: string,
  properties: readonly RejectedAdProperty[],
): string | null {
  const name = key === 'photo_ids' || key === 'photos' ? FIELD.photo_states : key;
  return properties.some((property) => property.key === name || property.unit === name)
    ? name
    : null;
}

/** Each named field's first message: a key's first non-empty text, or a lone text. */
export function fieldMessages(
  errors: unknown,
  properties: readonly RejectedAdProperty[],
): [string, string][] {
  if (!isRecord(errors)) {
    return [];
  }
  return Object.keys(errors).flatMap((key): [string, string][] => {
    const message = key === 'message' ? null : fieldErrorMessage(errors[key]);
    const name = errorFieldOf(key, properties);
    return message !== null && name !== null ? [[name, message]] : [];
  });
}
