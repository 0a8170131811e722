import { useCallback, useId, useRef } from 'react';

import { useScreenResult } from '@/core/navigation/screenResult';
import { infoDeskResult } from './result';
import type { InfoDeskButton, InfoDeskParams } from './types';

/** A button as its opener writes it: `onPress` runs in the opener when the desk hands it back. */
export type DeskButtonSpec = Omit<InfoDeskButton, 'choice'> & { onPress?: () => unknown };

/** A desk as its opener writes it, its handlers beside the data. */
export type DeskSpec = Omit<
  InfoDeskParams,
  'buttons' | 'fullButtons' | 'button' | 'checkbox' | 'closeChoice' | 'answerTo' | 'about'
> & {
  buttons?: readonly DeskButtonSpec[];
  fullButtons?: readonly DeskButtonSpec[];
  button?: DeskButtonSpec;
  checkbox?: { label?: string; initVal?: boolean; onPress: (checked: boolean) => void };
  // Runs in place of the closing when the backdrop is tapped.
  onClose?: () => void;
};

type Handler = (checked?: boolean) => unknown;
type Handlers = Map<string, Handler>;

// The handlers of the last few desks of one opener: a desk may open over the one that asked.
const KEPT_DESKS = 4;

/** Splits a spec into the desk's params, whose handlers are choices, and the handlers by choice. */
function deskParams(spec: DeskSpec, handlers: Handlers, prefix: string): InfoDeskParams {
  const { buttons, fullButtons, button, checkbox, onClose, ...rest } = spec;
  const choiceOf = (name: string, handler: Handler | undefined) => {
    if (typeof handler !== 'function') {
      return undefined;
    }
    const choice = `${prefix}:${name}`;
    handlers.set(choice, handler);
    return choice;
  };
  const data = (item: DeskButtonSpec, name: string): InfoDeskButton => {
    const { onPress, ...shown } = item;
    const choice = choiceOf(name, typeof onPress === 'function' ? () => onPress() : undefined);
    return choice ? { ...shown, choice } : shown;
  };
  const params: InfoDeskParams = { ...rest };
  if (buttons) {
    params.buttons = buttons.map((item, index) => data(item, `buttons.${index}`));
  }
  if (fullButtons) {
    params.fullButtons = fullButtons.map((item, index) => data(item, `full.${index}`));
  }
  if (button) {
    params.button = data(button, 'button');
  }
  if (checkbox) {
    const { onPress, ...shown } = checkbox;
    const choice = choiceOf('checkbox', (checked) => onPress(Boolean(checked)));
    params.checkbox = { ...shown, choice: choice ?? '' };
  }
  const closeChoice = choiceOf('close', onClose);
  if (closeChoice) {
    params.closeChoice = closeChoice;
  }
  return params;
}

function forgetOld(handlers: Handlers, desk: number) {
  for (const key of handlers.keys()) {
    if (Number(key.split(':').at(-2)) <= desk - KEPT_DESKS) {
      handlers.delete(key);
    }
  }
}

/**
 * Builds the params of desks opened from the calling screen: each handler stays here and the desk
 * gets a choice in its place, which it hands back (`infoDeskResult`) when pressed.
 */
export function useDeskOpener(): (spec: DeskSpec) => InfoDeskParams {
  const opener = useId();
  const handlers = useRef<Handlers>(new Map());
  const count = useRef(0);
  const answerTo = useScreenResult(infoDeskResult, ({ about, choice, checked }) => {
    if (about === opener) {
      handlers.current.get(choice)?.(checked);
    }
  });
  return useCallback(
    (spec: DeskSpec) => {
      const desk = (count.current += 1);
      forgetOld(handlers.current, desk);
      return { ...deskParams(spec, handlers.current, `${desk}`), answerTo, about: opener };
    },
    [answerTo, opener],
  );
}

// The desks of openers that are no screen (a flow that outlives the sheet that started it): their
// handlers wait here, by choice, as the login's follow-ups do.
const outsideHandlers: Handlers = new Map();
let outsideCount = 0;

/** The params of a desk whose opener is no screen; its choices run here when the desk asks. */
export function outsideDesk(spec: DeskSpec): InfoDeskParams {
  outsideCount += 1;
  forgetOld(outsideHandlers, outsideCount);
  return deskParams(spec, outsideHandlers, `outside:${outsideCount}`);
}

/** Runs the handler of an outside desk's choice; false when none waits (a restored desk). */
export function runOutsideChoice(choice: string, checked?: boolean): boolean {
  const handler = outsideHandlers.get(choice);
  if (!handler) {
    return false;
  }
  handler(checked);
  return true;
}
