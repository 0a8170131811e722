import { crashRecord, recordingCrashBackend } from './crashReporting.recorder';
import { createCrashReporter } from './crashReporting.shared';

export type {
  Breadcrumb,
  BreadcrumbType,
  CrashReport,
  CrashReporter,
  CrashSeverity,
} from './crashReporting.types';

declare global {
  var __movrixCrashReports: typeof crashRecord | undefined;
}

// Browser tests read what would have been sent.
globalThis.__movrixCrashReports = crashRecord;

export const crashReporting = createCrashReporter(recordingCrashBackend);
