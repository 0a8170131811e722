import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

// Whether a route is still in the calling screen's navigator, so a late answer is written only
// into a route that is there.
export function useCheckRouteExistsInStack(key?: string) {
  const navigation = useNavigation();
  const route = useRoute();
  const wanted = key ?? route.key;
  return useCallback((): boolean => {
    try {
      const state = navigation.getState();
      return Boolean(state?.routes?.some((item) => item.key === wanted));
    } catch {
      return false;
    }
  }, [navigation, wanted]);
}

export default useCheckRouteExistsInStack;
