import { crashReporting } from '../crashReporting';
import { clearCrashRecord, crashRecord } from '../crashReporting.recorder';
import { createCrashReporter } from '../crashReporting.shared';
import { redact } from '../redact';

beforeEach(clearCrashRecord);

describe('crash reporting', () => {
  it('records start, reports and breadcrumbs where browser tests can read them', () => {
    crashReporting.start();
    crashReporting.leaveBreadcrumb('home_main', { params: { id: 3 } }, 'navigation');
    crashReporting.notify({ name: 'X', message: 'y', severity: 'error' });

    expect(globalThis.__movrixCrashReports).toBe(crashRecord);
    expect(crashRecord.started).toBe(true);
    expect(crashRecord.breadcrumbs).toEqual([
      { message: 'home_main', type: 'navigation', metadata: { params: { id: 3 } } },
    ]);
    expect(crashRecord.reports).toEqual([{ name: 'X', message: 'y', severity: 'error' }]);
  });

  it('strips secrets from breadcrumbs too', () => {
    crashReporting.leaveBreadcrumb('login', { phone_code: '050', otp: '1234', session_token: 's' });
    expect(crashRecord.breadcrumbs[0].metadata).toEqual({ phone_code: '050' });
  });

  it('never throws when the backend fails', () => {
    const failing = () => {
      throw new Error('sdk down');
    };
    const reporter = createCrashReporter({
      start: failing,
      notify: failing,
      leaveBreadcrumb: failing,
    });
    expect(() => {
      reporter.start();
      reporter.notify({ name: 'X', message: 'y', severity: 'warning' });
      reporter.leaveBreadcrumb('z');
    }).not.toThrow();
  });
});

describe('redact', () => {
  it('reduces errors to their fields and survives cycles', () => {
    const error = Object.assign(new Error('broken'), { status: 401, config: { headers: {} } });
    const cyclic: Record<string, unknown> = { error };
    cyclic.self = cyclic;

    expect(redact(cyclic)).toEqual({
      error: { name: 'Error', message: 'broken', status: 401 },
      self: '[Circular]',
    });
  });
});
