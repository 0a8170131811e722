import { AD_FIELDS, type AdField, type AdFieldName } from './registry';
import type { AdFieldEntry, AdWizardPage } from './types';

/** Every field's name mapped to itself: how code outside the registry names a field. */
export const FIELD = Object.freeze(
  Object.fromEntries(AD_FIELDS.map((entry) => [entry.name, entry.name])),
) as { readonly [N in AdFieldName]: N };

const ENTRIES: readonly AdFieldEntry[] = AD_FIELDS;

/** Whether the forms mark the field as one that must be filled in. */
export const isRequiredField = (name: string): boolean =>
  ENTRIES.some((entry) => entry.name === name && entry.required === true);

/** The names of the fields one page of the new-ad wizard asks for, in the registry's order. */
export const wizardPageFields = (page: AdWizardPage): AdFieldName[] =>
  AD_FIELDS.flatMap((entry) =>
    'wizardPage' in entry && entry.wizardPage === page ? [entry.name] : [],
  );

/**
 * The wizard's page that asks for the field: the fields it asks for (those sharing its page, or
 * the field alone) and its title key, which the page's first field holds.
 */
export function wizardPageOf(name: AdFieldName): { fields: AdFieldName[]; title?: string } {
  const entry = ENTRIES.find((each) => each.name === name);
  const page = entry?.wizardPage;
  return {
    fields: page ? wizardPageFields(page) : [name],
    ...(entry?.wizardTitle ? { title: entry.wizardTitle } : {}),
  };
}

/** The catalog's fields of the wizard's engine step. */
export type EngineCatalogFieldName = Extract<AdField, { catalog: true; step: 'engine' }>['name'];

export const ENGINE_CATALOG_FIELDS: readonly EngineCatalogFieldName[] = AD_FIELDS.flatMap(
  (entry): EngineCatalogFieldName[] =>
    'catalog' in entry && entry.step === 'engine' ? [entry.name] : [],
);
