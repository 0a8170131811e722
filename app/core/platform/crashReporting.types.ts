export type CrashSeverity = 'error' | 'warning' | 'info';

export type CrashReport = {
  name: string;
  message: string;
  severity: CrashSeverity;
  // Further fields of the failure, copied onto the report.
  fields?: Record<string, unknown>;
  // One metadata tab and what it holds.
  tab?: string;
  metadata?: Record<string, unknown>;
};

export type BreadcrumbType = 'navigation' | 'state' | 'log' | 'user' | 'error' | 'manual';

export type Breadcrumb = {
  message: string;
  type: BreadcrumbType;
  metadata?: Record<string, unknown>;
};

export type CrashReporter = {
  start(): void;
  notify(report: CrashReport): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
};
