import type { SagaError } from '@/core/store/types';
import { isRecord } from '@/core/utils/guards';

// The restore of an expired ad as plain steps over a small session, so that the screen only
// supplies the requests and the dialogs.

export const RESTORE_GUARD_MS = 3000;

type Answer<T = object> = ({ error: null } & T) | ({ error: SagaError } & Partial<T>);

export type EditAnswer = Answer<{
  state?: string;
  data?: Record<string, unknown>;
  status?: number;
  errorList?: Record<string, unknown>;
}>;
export type CheckAnswer = Answer<{ state?: string; data?: Record<string, unknown> }>;
export type PlainAnswer = Answer;

/** What the screen keeps between taps. */
export type RestoreSession = {
  // Whether the prolongation resets the ad's view and price history.
  reset: boolean;
};

export const newRestoreSession = (): RestoreSession => ({ reset: true });

/** What the steps ask of the screen. A request resolves with nothing when a newer one replaced it. */
export type RestoreDeps = {
  clearErrors(): void;
  isTouched(): boolean;
  checkPhotos(): boolean;
  editAd(): Promise<EditAnswer | undefined>;
  check(): Promise<CheckAnswer | undefined>;
  resetHistory(reset: boolean): Promise<PlainAnswer | undefined>;
  prolong(): Promise<PlainAnswer | undefined>;
  // The confirmation with the reset checkbox; true once the owner chose to restore.
  confirm(session: RestoreSession): Promise<boolean>;
  openPayment(data: Record<string, unknown>, session: RestoreSession): void;
  showFieldErrors(errorList: Record<string, unknown>): Promise<void> | void;
  showError(error: SagaError | { status?: number }): void;
  showNoChanges(): void;
  showImpossible(text: string): void;
  openSite(url: string): void;
  done(result: { serviceId?: unknown; isFormPristine: boolean }): void;
};

export type Next = 'confirm' | 'handoff' | 'check';

/** After the edit request, or at once for an untouched form. */
export function decide(state: unknown, data: unknown): Next {
  if (state === 'awaiting_payment_balance') {
    return 'confirm';
  }
  if (state === 'awaiting_payment' && isRecord(data)) {
    return 'handoff';
  }
  return 'check';
}

export type CheckNext =
  { kind: 'failed'; error: SagaError } | { kind: 'handoff' | 'confirm' | 'end' };

export function afterCheck(answer: CheckAnswer): CheckNext {
  if (answer.error) {
    return { kind: 'failed', error: answer.error };
  }
  if (answer.state === 'paid') {
    return { kind: 'handoff' };
  }
  return { kind: answer.state === 'prepaid' ? 'confirm' : 'end' };
}

export type Failure =
  | { kind: 'site'; url: string }
  | { kind: 'impossible'; text: string }
  | { kind: 'alert'; status: number };

/** An http(s) address on the site's own host or one of its language hosts. */
export function isSiteAddress(uri: unknown, siteUrl: string): uri is string {
  if (typeof uri !== 'string') {
    return false;
  }
  try {
    const link = new URL(uri);
    const site = new URL(siteUrl).host.toLowerCase();
    const host = link.host.toLowerCase();
    return (
      (link.protocol === 'http:' || link.protocol === 'https:') &&
      (host === site || host.endsWith(`.${site}`))
    );
  } catch {
    return false;
  }
}

/** A failed check or prolongation: the ad's page on the site, the server's reason, or the alert. */
export function failureOf(error: SagaError, uri: unknown, siteUrl: string): Failure {
  const status = typeof error.status === 'number' ? error.status : 0;
  if (status === 403 && isSiteAddress(uri, siteUrl)) {
    return { kind: 'site', url: `${uri}#prolong` };
  }
  if (status === 422) {
    return { kind: 'impossible', text: typeof error.text === 'string' ? error.text : '' };
  }
  return { kind: 'alert', status };
}

export type RestoreContext = { uri: unknown; siteUrl: string };

function fail(deps: RestoreDeps, error: SagaError, context: RestoreContext) {
  const failure = failureOf(error, context.uri, context.siteUrl);
  if (failure.kind === 'site') {
    deps.openSite(failure.url);
  } else if (failure.kind === 'impossible') {
    deps.showImpossible(failure.text);
  } else {
    deps.showError({ status: failure.status });
  }
}

/** Reset history with the session's choice: true once done, false after the alert. */
export async function resetHistoryStep(deps: RestoreDeps, session: RestoreSession) {
  const answer = await deps.resetHistory(session.reset);
  if (!answer) {
    return false;
  }
  if (answer.error) {
    deps.showError(answer.error);
    return false;
  }
  return true;
}

async function confirmAndProlong(
  deps: RestoreDeps,
  session: RestoreSession,
  context: RestoreContext & { isFormPristine: boolean },
) {
  session.reset = true;
  if (!(await deps.confirm(session))) {
    return;
  }
  if (!(await resetHistoryStep(deps, session))) {
    return;
  }
  const answer = await deps.prolong();
  if (!answer) {
    return;
  }
  if (answer.error) {
    fail(deps, answer.error, context);
    return;
  }
  deps.done({ isFormPristine: context.isFormPristine });
}

function handOff(deps: RestoreDeps, session: RestoreSession, data: Record<string, unknown>) {
  // The payment card's checkbox starts ticked, and the choice follows it.
  session.reset = true;
  deps.openPayment(data, session);
}

/** One attempt, from the tap's acceptance to its end. */
export async function runRestore(
  deps: RestoreDeps,
  session: RestoreSession,
  context: RestoreContext,
) {
  const touched = deps.isTouched();
  const withPristine = { ...context, isFormPristine: !touched };
  let state: unknown;
  let data: unknown;
  if (touched) {
    if (!deps.checkPhotos()) {
      return;
    }
    const answer = await deps.editAd();
    if (!answer) {
      return;
    }
    if (answer.error) {
      if (answer.error.status === 422 && isRecord(answer.errorList)) {
        await deps.showFieldErrors(answer.errorList);
      } else {
        deps.showError(answer.error);
      }
      return;
    }
    if (answer.status === 204) {
      deps.showNoChanges();
      return;
    }
    ({ state, data } = answer);
  }
  const next = decide(state, data);
  if (next === 'handoff') {
    handOff(deps, session, data as Record<string, unknown>);
    return;
  }
  if (next === 'confirm') {
    await confirmAndProlong(deps, session, withPristine);
    return;
  }
  const answer = await deps.check();
  if (!answer) {
    return;
  }
  const checked = afterCheck(answer);
  if (checked.kind === 'failed') {
    fail(deps, checked.error, context);
  } else if (checked.kind === 'handoff') {
    handOff(deps, session, isRecord(answer.data) ? answer.data : {});
  } else if (checked.kind === 'confirm') {
    await confirmAndProlong(deps, session, withPristine);
  }
}
