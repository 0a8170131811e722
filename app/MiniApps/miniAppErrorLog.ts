import { getInstanceId } from '@/core/api/getInstanceId';
import { USER_AGENT } from '@/core/constants/device';
import { crashReporting } from '@/core/platform/crashReporting';

// An address's query and fragment may carry a session or a user's search: reports keep neither.
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

const scrubbedExtra = (extra: Record<string, unknown>) =>
  typeof extra.url === 'string' ? { ...extra, url: withoutQuery(extra.url) } : extra;

export type ErrorLog = (error: unknown, extra?: Record<string, unknown>) => void;

// Reports a mini-app failure (bridge, page load, share, payment-view message) without holding up
// the caller; the crash layer redacts what it is given.
export function createErrorLog(errorName: string, tab: string): ErrorLog {
  return (error, extra = {}) => {
    if (error instanceof Error) {
      error.name = errorName;
    }
    const message =
      error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
    void getInstanceId()
      .catch(() => null)
      .then((instanceId) => {
        crashReporting.notify({
          name: error instanceof Error ? error.name : errorName,
          message,
          severity: 'info',
          tab,
          metadata: {
            client: { user_agent: USER_AGENT, instance_id: instanceId, ...scrubbedExtra(extra) },
          },
        });
      });
  };
}
