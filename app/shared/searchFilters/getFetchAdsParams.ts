import logger from '@/core/logger';
import { isRecord } from '@/core/utils/guards';
import type { FetchAdsParams, FetchAdsParamValue, SearchFilters } from './types';

const TAG = 'getFetchAdsParams';

const isSet = (value: unknown) => value !== null && value !== undefined;

function listValue(key: string, list: readonly unknown[]): (string | number)[] {
  const values: (string | number)[] = [];
  list.forEach((element, index) => {
    // One broken entry must not drop the whole search and show unfiltered results under it.
    if (!isSet(element)) {
      logger.error(TAG, `${key}[${index}] is ${String(element)}: skipped`);
      return;
    }
    if (isRecord(element) && isSet(element.id)) {
      values.push(element.isGroup === true ? `group${String(element.id)}` : (element.id as number));
      return;
    }
    values.push(element as string | number);
  });
  return values;
}

function addMember(params: FetchAdsParams, key: string, value: unknown): void {
  if (!isSet(value)) {
    return;
  }
  if (Array.isArray(value)) {
    params[key] = listValue(key, value);
    return;
  }
  if (isRecord(value)) {
    if (isSet(value.from) || isSet(value.to)) {
      // A cleared bound is an empty text and is sent as such.
      for (const [member, bound] of Object.entries(value)) {
        if (isSet(bound)) {
          params[`${key}_${member}`] = bound as FetchAdsParamValue;
        }
      }
      return;
    }
    if (isSet(value.id)) {
      params[key] = value.id as string | number;
    }
    return;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    params[key] = value;
  }
}

// Flattens a search into request parameters; with `asQuery` each name is wrapped as q[name].
export function getFetchAdsParams(
  filters?: SearchFilters | Record<string, unknown>,
  asQuery = false,
): FetchAdsParams {
  try {
    const { filters: nested, ...rest } = (filters ?? {}) as SearchFilters;
    // Only a keyed object is merged: a list under `filters` would turn its indexes into names.
    const merged: Record<string, unknown> = isRecord(nested) ? { ...rest, ...nested } : rest;
    const params: FetchAdsParams = {};
    for (const [key, value] of Object.entries(merged)) {
      addMember(params, key, value);
    }
    if (!asQuery) {
      return params;
    }
    const query: FetchAdsParams = {};
    for (const [name, value] of Object.entries(params)) {
      query[`q[${name}]`] = value;
    }
    return query;
  } catch (error) {
    logger.error(TAG, error instanceof Error ? error.message : String(error));
    return {};
  }
}
