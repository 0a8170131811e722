/*
 * Sends the current colour scheme to analytics after mount and on each change; a failed send is
 * ignored.
 */
import { useScheme } from '@/core/hooks';
import { useEffect } from 'react';

import { setUserProperties } from '@/core/analytics';

export function useTrackUserProperties(): void {
  const scheme = useScheme();
  useEffect(() => {
    setUserProperties({ theme_preference: scheme }).catch(() => {});
  }, [scheme]);
}

export default useTrackUserProperties;
