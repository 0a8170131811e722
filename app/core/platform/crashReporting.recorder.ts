import type { CrashBackend } from './crashReporting.shared';
import type { Breadcrumb, CrashReport } from './crashReporting.types';

const LIMIT = 200;

export type CrashRecord = {
  started: boolean;
  reports: CrashReport[];
  breadcrumbs: Breadcrumb[];
};

function push<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > LIMIT) {
    list.splice(0, list.length - LIMIT);
  }
}

// Keeps what would have been sent, for the browser build and for tests to read.
export const crashRecord: CrashRecord = { started: false, reports: [], breadcrumbs: [] };

export function clearCrashRecord() {
  crashRecord.reports.length = 0;
  crashRecord.breadcrumbs.length = 0;
}

export const recordingCrashBackend: CrashBackend = {
  start() {
    crashRecord.started = true;
  },
  notify(report) {
    push(crashRecord.reports, report);
  },
  leaveBreadcrumb(breadcrumb) {
    push(crashRecord.breadcrumbs, breadcrumb);
  },
};
