/*
 * Sends the current draft to the catalog and turns the reply into option entries the steps can
 * show. A request notes the last editor screen before it waits and compares it with the top screen
 * afterwards, so a late answer cannot act on a different step. Failures raise the shared error
 * flag and may open the retry desk, while a usable answer lowers the flag and renames the wizard.
 */
import type { CatalogFormData } from '@/screens/catalog';
import type { OptionEntry } from '@/shared/FormFields/types';
import { getReqData } from '../newAdFields';
import type { WizardMoves } from './wizardNav';
import type { WizardEnv } from './wizardSettings';
import { seatEntries, type WizardOps } from './wizardState';

export type CatalogAnswer = CatalogFormData & {
  modifications?: OptionEntry[];
  seats?: OptionEntry[];
};

/**
 * Parts that are missing or empty are dropped before joining: make "BMW", no group and model "320"
 * give "BMW 320".
 */
const answerTitle = (answer: CatalogFormData) => {
  const title = answer.title ?? {};
  return [title.make, title.model_group, title.model, title.generation_year]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
};

type CatalogParts = {
  env: WizardEnv;
  ops: WizardOps;
  moves: WizardMoves;
  retryDesk: (retry: () => unknown) => void;
};

/** The catalog's answer for the draft, or null when it failed, went stale or was passed over. */
export function createCatalogRequest({ env, ops, moves, retryDesk }: CatalogParts) {
  const { state } = ops;
  return async (retry: () => unknown, actField?: string): Promise<CatalogAnswer | null> => {
    const query = getReqData({ formValues: ops.draft(), actField });
    // Must be read before the await, because the stack can change while the request runs.
    const key = moves.lastEditorKey();
    const result = await env.requestCatalog(query);
    if (result === undefined) {
      // A newer catalog request replaced this one: its caller goes no further.
      return null;
    }
    // With no editor on the stack at the start there is nothing to return to, so that answer
    // counts as stale as well.
    const isStale = key === null || moves.topKey() !== key;
    if (result.error || !result.data) {
      // Set even for a stale failure; only the desk is held back then.
      state.isCatalogError = true;
      if (!isStale) {
        retryDesk(retry);
      }
      return null;
    }
    if (isStale) {
      return null;
    }
    state.isCatalogError = false;
    ops.setTitle(answerTitle(result.data));
    const { modifications, seats } = result.data;
    return {
      ...result.data,
      ...(Array.isArray(modifications)
        ? {
            modifications: modifications.map((item) => ({
              id: item.catalog_item_id as number | string,
              name: String(item.name),
            })),
          }
        : {}),
      ...(Array.isArray(seats) ? { seats: seatEntries(seats) } : {}),
    } as CatalogAnswer;
  };
}
