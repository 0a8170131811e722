import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { clearCrashRecord, crashRecord } from '@/core/platform/crashReporting.recorder';
import { ErrorBoundary } from '..';

let thrown: unknown;

function Part() {
  if (thrown !== undefined) {
    throw thrown;
  }
  return <Text>part drawn</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  clearCrashRecord();
  thrown = undefined;
  // React logs every error a boundary catches; each test checks the log held only its fault.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function expectLogged(error: unknown) {
  expect(consoleError).toHaveBeenCalled();
  for (const args of consoleError.mock.calls) {
    expect(args).toContain(error);
  }
}

describe('ErrorBoundary', () => {
  it('draws its part while nothing throws', () => {
    render(
      <ErrorBoundary place="root">
        <Part />
      </ErrorBoundary>,
    );
    expect(screen.getByText('part drawn')).toBeTruthy();
    expect(crashRecord.reports).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error with request details',
      Object.assign(new TypeError('x is undefined'), {
        code: 'E_RENDER',
        config: { headers: { 'SESSION-TOKEN': 'secret' } },
      }),
      { name: 'TypeError', message: 'x is undefined', fields: { code: 'E_RENDER' } },
    ],
    ['a thrown text', 'plain failure', { name: 'Error', message: 'plain failure' }],
  ])('shows the error view for %s and reports it once, scrubbed', (_case, error, report) => {
    thrown = error;
    render(
      <ErrorBoundary place="root">
        <Part />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('error-view-back')).toBeNull();
    expect(crashRecord.reports).toEqual([
      { ...report, severity: 'error', tab: 'render', metadata: { place: 'root' } },
    ]);
    expect(JSON.stringify(crashRecord.reports)).not.toMatch(/secret/);
    expectLogged(error);
  });

  it('"retry" mounts the part again', () => {
    thrown = new Error('once');
    const error = thrown;
    render(
      <ErrorBoundary place="root">
        <Part />
      </ErrorBoundary>,
    );
    thrown = undefined;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.getByText('part drawn')).toBeTruthy();
    expect(crashRecord.reports).toHaveLength(1);
    expectLogged(error);
  });

  it('asks for the way back only when the view draws', () => {
    const back = jest.fn();
    const getBack = jest.fn(() => back);
    render(
      <ErrorBoundary place="ad" getBack={getBack}>
        <Part />
      </ErrorBoundary>,
    );
    expect(getBack).not.toHaveBeenCalled();
    screen.unmount();

    thrown = new Error('broken');
    render(
      <ErrorBoundary place="ad" getBack={getBack}>
        <Part />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(crashRecord.reports[0].metadata).toEqual({ place: 'ad' });
  });
});
