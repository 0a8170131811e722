import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// `handler` answers the Android back button while the caller is mounted; true means handled.
// The platform asks the newest subscriber first.
export function useAndroidBackPress(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

export default useAndroidBackPress;
