/**
 * Checks how the installation id is looked up, remembered and shared between callers. Tests start
 * with load(), which requires the module under test together with its mocks and returns the
 * handles needed to steer the lookup and to read what was logged and reported. A successful id
 * stays in module memory, while a failed or empty lookup gives null and leaves the next call free
 * to ask again.
 */
type Loaded = {
  getInstanceId: typeof import('../getInstanceId').getInstanceId;
  getId: jest.Mock<Promise<string>, []>;
  logError: jest.SpyInstance;
  reports: typeof import('@/core/platform/crashReporting.recorder').crashRecord.reports;
};

// A fresh module per test: the id is kept in module memory for the whole run of the app.
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The requires share one private registry, so the mock, logger and recorder held here are the
  // same instances getInstanceId uses. Required outside the callback they would be different
  // copies.
  jest.isolateModules(() => {
    const { FirebaseInstallations } = require('@/core/platform/FirebaseInstallations');
    const logger = require('@/core/logger').default;
    const { crashRecord, clearCrashRecord } = require('@/core/platform/crashReporting.recorder');
    clearCrashRecord();
    loaded = {
      getInstanceId: require('../getInstanceId').getInstanceId,
      getId: FirebaseInstallations.getId,
      logError: jest.spyOn(logger, 'error'),
      reports: crashRecord.reports,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the cast is there
  // because TypeScript does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

describe('getInstanceId', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks the installations service once and then answers from memory', async () => {
    const { getInstanceId, getId } = load();
    expect(await getInstanceId()).toBe('jest-installation-id');
    expect(await getInstanceId()).toBe('jest-installation-id');
    expect(getId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty id', () => Promise.resolve(''), 'Instance ID is not available'],
    [
      'a failed lookup',
      () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      'SERVICE_NOT_AVAILABLE',
    ],
  ])(
    'answers null for %s, logs and reports it, and asks again next time',
    async (_, answer, message) => {
      const { getInstanceId, getId, logError, reports } = load();
      // Only the first lookup is overridden. The second falls back to the mock's default answer,
      // which shows the failure was not remembered.
      getId.mockImplementationOnce(answer);

      expect(await getInstanceId()).toBeNull();
      expect(logError).toHaveBeenCalledWith(
        'Error getting instance ID',
        expect.objectContaining({ message }),
      );
      expect(reports).toEqual([expect.objectContaining({ message, severity: 'error' })]);

      expect(await getInstanceId()).toBe('jest-installation-id');
      expect(getId).toHaveBeenCalledTimes(2);
    },
  );

  it('shares one lookup between callers that ask while it runs', async () => {
    const { getInstanceId, getId, reports } = load();
    getId.mockImplementationOnce(() => Promise.reject(new Error('offline')));

    // The three calls start before the rejection is delivered, so one failed lookup yields three
    // nulls but a single report.
    const answers = await Promise.all([getInstanceId(), getInstanceId(), getInstanceId()]);

    expect(answers).toEqual([null, null, null]);
    expect(getId).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
  });

  it('gives up waiting on a lookup that does not answer, and keeps the id that comes later', async () => {
    jest.useFakeTimers();
    const { getInstanceId, getId } = load();
    let answer: (id: string) => void = () => undefined;
    getId.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    const waiting = getInstanceId();
    // After 3000 ms the caller gets null, yet the lookup itself is still open and can answer
    // later.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await waiting).toBeNull();

    answer('late-id');
    // Advancing by zero lets the promise callbacks run, so the late id is stored before the next
    // call.
    await jest.advanceTimersByTimeAsync(0);
    expect(await getInstanceId()).toBe('late-id');
    expect(getId).toHaveBeenCalledTimes(1);
  });
});
