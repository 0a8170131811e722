import { createCrashReporter } from './crashReporting.shared';

export type {
  Breadcrumb,
  BreadcrumbType,
  CrashReport,
  CrashReporter,
  CrashSeverity,
} from './crashReporting.types';

// No crash-reporting SDK is in the Android build yet; the calls are accepted and dropped.
export const crashReporting = createCrashReporter({
  start() {},
  notify() {},
  leaveBreadcrumb() {},
});
