import { fieldErrorMessage, isOwnName } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import { createFormData } from '@/shared/searchFilters';
import { FORM_FIELDS, type NewAdFieldName } from '../newAdFields';
import { FIELD, fieldOf } from '@/shared/ad';

type Values = Record<string, unknown>;

export type NewAdRequestOptions = {
  apiV3Enabled: boolean;
  phone: string | null;
  toPhotoStates: (items: unknown) => unknown[];
};

const isChoice = (value: unknown): value is { id: unknown } =>
  isRecord(value) &&
  !Array.isArray(value) &&
  value.id !== null &&
  value.id !== undefined &&
  value.id !== '';

/** The values of the new-ad post in the form's order, then the phone, currency and unit. */
export function newAdRequestValues(values: Values, options: NewAdRequestOptions): Values {
  const sent: Values = {};
  for (const [name, value] of Object.entries(values)) {
    const entry = fieldOf(name);
    if (entry?.sentAs) {
      sent[entry.sentAs] = value;
    } else if (entry?.body === 'photos') {
      const photos = Array.isArray(value) ? value : [];
      if (options.apiV3Enabled) {
        sent.photo_states = options.toPhotoStates(photos);
      } else {
        sent.photo_ids = photos.filter(isRecord).map((photo) => String(photo.id));
      }
    } else if (isChoice(value)) {
      sent[name] = value.id;
    } else if (!isRecord(value)) {
      sent[name] = value;
    }
  }
  if (options.phone) {
    sent.phones = [options.phone];
  }
  sent.currency = isChoice(values.currency) ? values.currency.id : 'azn';
  sent.mileage_unit = isChoice(values.mileage_unit) ? values.mileage_unit.id : 'km';
  return sent;
}

export function buildNewAdRequest(values: Values, options: NewAdRequestOptions): FormData {
  return createFormData(newAdRequestValues(values, options));
}

const SUFFIXED = ['category', 'fuel_type', 'gear', 'transmission', 'color', 'region', 'model'];

/** The message a server key puts on its field: its list's first text, or a lone text. */
export function errorFieldOf(
  key: string,
  value: unknown,
  apiV3Enabled: boolean,
): { name: NewAdFieldName; message: string } | null {
  const message = fieldErrorMessage(value);
  if (message === null) {
    return null;
  }
  let name = SUFFIXED.includes(key) ? `${key}_id` : key;
  if (key === 'photos') {
    name = apiV3Enabled ? '' : FIELD.photo_states;
  } else if (key === FIELD.photo_states && !apiV3Enabled) {
    name = '';
  }
  return isOwnName(FORM_FIELDS, name) ? { name: name as NewAdFieldName, message } : null;
}

/** Every value emptied by its kind; photos and the region always to null. */
export function resetValues(values: Values, isFillManually: boolean): Values {
  const emptied: Values = {};
  for (const [name, value] of Object.entries(values)) {
    if (name === FIELD.photo_states || name === FIELD.region_id) {
      emptied[name] = null;
    } else if (Array.isArray(value)) {
      emptied[name] = [];
    } else if (typeof value === 'string') {
      emptied[name] = '';
    } else if (typeof value === 'boolean') {
      emptied[name] = false;
    } else {
      emptied[name] = isFillManually ? null : undefined;
    }
  }
  return emptied;
}
