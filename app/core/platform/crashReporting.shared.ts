import type { Breadcrumb, CrashReport, CrashReporter } from './crashReporting.types';
import { redactRecord } from './redact';

export type CrashBackend = {
  start(): void;
  notify(report: CrashReport): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
};

// Every report is redacted here, whichever backend gets it, and a reporting failure never
// reaches the caller.
export function createCrashReporter(backend: CrashBackend): CrashReporter {
  return {
    start() {
      try {
        backend.start();
      } catch {
        // Crash reporting is best effort.
      }
    },
    notify(report) {
      try {
        backend.notify({
          name: report.name,
          message: report.message,
          severity: report.severity,
          ...(report.fields ? { fields: redactRecord(report.fields) } : {}),
          ...(report.tab ? { tab: report.tab, metadata: redactRecord(report.metadata) } : {}),
        });
      } catch {
        // Crash reporting is best effort.
      }
    },
    leaveBreadcrumb(message, metadata, type = 'manual') {
      try {
        backend.leaveBreadcrumb({
          message,
          type,
          ...(metadata ? { metadata: redactRecord(metadata) } : {}),
        });
      } catch {
        // Crash reporting is best effort.
      }
    },
  };
}
