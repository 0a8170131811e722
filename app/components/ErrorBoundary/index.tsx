import { useCallback, type ReactNode } from 'react';
import { ErrorBoundary as LibraryErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { scrubError } from '@/core/logger/scrubError';
import { crashReporting } from '@/core/platform/crashReporting';
import { ErrorView } from '../ErrorView';

export type ErrorBoundaryProps = {
  children: ReactNode;
  // Where the boundary stands, for the report: a route name, or "root".
  place: string;
  // Asked when the error view draws: the way back, or nothing where there is none.
  getBack?: () => (() => void) | undefined;
  testID?: string;
};

export function reportRenderError(error: unknown, place: string) {
  const { name, message, ...fields } = scrubError(error);
  crashReporting.notify({
    name,
    message,
    severity: 'error',
    ...(Object.keys(fields).length > 0 ? { fields } : {}),
    tab: 'render',
    metadata: { place },
  });
}

// Catches what its part throws while drawing, reports it and shows the error view; "retry"
// mounts the part again.
export function ErrorBoundary({ children, place, getBack, testID }: ErrorBoundaryProps) {
  const onError = useCallback((error: unknown) => reportRenderError(error, place), [place]);
  const renderFallback = useCallback(
    ({ resetErrorBoundary }: FallbackProps) => (
      <ErrorView testID={testID} onRetry={() => resetErrorBoundary()} onBack={getBack?.()} />
    ),
    [getBack, testID],
  );
  return (
    <LibraryErrorBoundary onError={onError} fallbackRender={renderFallback}>
      {children}
    </LibraryErrorBoundary>
  );
}
