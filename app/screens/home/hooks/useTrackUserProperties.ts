import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { setUserProperties } from '@/core/analytics';

export function useTrackUserProperties(): void {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  useEffect(() => {
    setUserProperties({ theme_preference: scheme }).catch(() => {});
  }, [scheme]);
}

export default useTrackUserProperties;
