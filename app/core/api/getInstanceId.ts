import logger from '../logger';
import { crashReporting } from '../platform/crashReporting';
import { FirebaseInstallations } from '../platform/FirebaseInstallations';

// A lookup that never answers must not hold up start-up or a request: callers get null after
// this long, while the lookup itself goes on and its id is kept when it comes.
export const INSTANCE_ID_WAIT_MS = 3000;

let instanceId: string | null = null;
let lookup: Promise<string | null> | null = null;

function errorOf(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function report(error: unknown): void {
  const failure = errorOf(error);
  logger.error('Error getting instance ID', failure);
  crashReporting.notify({ name: failure.name, message: failure.message, severity: 'error' });
}

// Callers that ask while a lookup is under way share it, so a failing service is asked (and a
// failure reported) once per burst rather than once per request.
function startLookup(): Promise<string | null> {
  lookup ??= FirebaseInstallations.getId()
    .then((id) => {
      if (typeof id !== 'string' || !id) {
        throw new Error('Instance ID is not available');
      }
      instanceId = id;
      return id;
    })
    .catch((error: unknown) => {
      report(error);
      return null;
    })
    .finally(() => {
      lookup = null;
    });
  return lookup;
}

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

// The app's installation id, or null when the service gives none; a later call asks again.
export async function getInstanceId(): Promise<string | null> {
  if (instanceId) {
    return instanceId;
  }
  return within(startLookup(), INSTANCE_ID_WAIT_MS, null);
}

export default getInstanceId;
