import { CustomError } from './CustomError';

// Each logout starts a new generation. Work started under an older one (a token exchange, a
// refresh, a replay, a read or write of the user's data) belongs to the user who left: it
// captures the generation when it starts and writes nothing once the generation has moved on.
let generation = 0;

export const SESSION_ENDED = 'Session ended';

export function sessionGeneration(): number {
  return generation;
}

// Called by the logout, before anything else can run.
export function endSessionGeneration(): void {
  generation += 1;
}

export function isSessionCurrent(since: number): boolean {
  return since === generation;
}

// The failure that a worker whose session ended answers with: no status, no text to show.
export function sessionEndedError(): CustomError {
  return new CustomError({ message: SESSION_ENDED });
}

// Throws the session-ended failure when a logout came after `since`.
export function assertSessionCurrent(since: number): void {
  if (!isSessionCurrent(since)) {
    throw sessionEndedError();
  }
}

// Requests carry the generation they were sent under, so a late 401 of a left session is told
// apart from one of the session that followed it.
const STAMP = 'sessionGeneration';

export function stampSessionGeneration<C extends object>(config: C): C {
  (config as Record<string, unknown>)[STAMP] = generation;
  return config;
}

export function sentUnderGeneration(config: object | null | undefined): number | null {
  const value = config ? (config as Record<string, unknown>)[STAMP] : undefined;
  return typeof value === 'number' ? value : null;
}
