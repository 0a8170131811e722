import { useCallback, useId, useRef } from 'react';

import { useScreenResult } from '@/core/navigation/screenResult';
import { actionListResult } from './result';
import type { ActionListParams, ActionListRow } from './types';

/** A row as its opener writes it: `action` runs in the opener when the list hands it back. */
export type ActionListRowSpec = Omit<ActionListRow, 'choice'> & { action?: () => void };

/** A list as its opener writes it, its handlers beside the data. */
export type ActionListSpec = Omit<ActionListParams, 'data' | 'answerTo' | 'about'> & {
  data?: readonly ActionListRowSpec[];
};

type Handlers = Map<string, () => void>;

// The handlers of the last few lists of one opener: a list may open over the one that asked.
const KEPT_LISTS = 4;

function forgetOld(handlers: Handlers, list: number) {
  for (const key of handlers.keys()) {
    if (Number(key.split(':').at(-2)) <= list - KEPT_LISTS) {
      handlers.delete(key);
    }
  }
}

/**
 * Builds the params of action lists opened from the calling screen: each row's `action` stays here
 * and the row gets a choice in its place, which the list hands back (`actionListResult`) on press.
 */
export function useActionListOpener(): (spec: ActionListSpec) => ActionListParams {
  const opener = useId();
  const handlers = useRef<Handlers>(new Map());
  const count = useRef(0);
  const answerTo = useScreenResult(actionListResult, ({ about, choice }) => {
    if (about === opener) {
      handlers.current.get(choice)?.();
    }
  });
  return useCallback(
    ({ data, ...rest }: ActionListSpec) => {
      const list = (count.current += 1);
      forgetOld(handlers.current, list);
      const rows = data?.map(({ action, ...shown }, index): ActionListRow => {
        if (typeof action !== 'function') {
          return shown;
        }
        const choice = `${list}:${index}`;
        handlers.current.set(choice, () => action());
        return { ...shown, choice };
      });
      return { ...rest, ...(rows ? { data: rows } : {}), answerTo, about: opener };
    },
    [answerTo, opener],
  );
}
