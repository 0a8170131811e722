import { useCallback } from 'react';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

// Pops the modal's own route only while it is on top, so a drag that keeps reporting past its
// threshold, a second tap or two triggers at once pop a single screen.
export function useCloseSheet(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);
}
