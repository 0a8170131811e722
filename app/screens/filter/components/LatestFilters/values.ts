import type { SearchFilters } from '@/shared/searchFilters';

function nameOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const { name } = value as { name?: unknown };
    return typeof name === 'string' ? name : '';
  }
  return '';
}

/** The make's name (or the fallback) and the models' names, as one card title. */
export function latestTitle(entry: SearchFilters, allMarks: string): string {
  const make = nameOf(entry.make) || allMarks;
  const models = Array.isArray(entry.model)
    ? entry.model
        .map(nameOf)
        .filter((name) => name !== '')
        .join(', ')
    : '';
  return models ? `${make} ${models}` : make;
}

export function latestLogo(entry: SearchFilters): string | null {
  const make = entry.make;
  const logo = typeof make === 'object' && make !== null ? make.logo_url : null;
  return typeof logo === 'string' && logo !== '' ? logo : null;
}

/** Every member counts, whatever its value. */
export function paramsCount(entry: SearchFilters): number {
  return Object.keys(entry).length;
}
