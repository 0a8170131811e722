import { AD_FIELDS } from './registry';

/** The compared ads' member that holds their options, shown as a table of its own. */
export const COMPARE_OPTIONS = AD_FIELDS.find(
  (entry) => 'compareAs' in entry && entry.compareAs === 'options',
)!.name;
