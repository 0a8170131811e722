import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation } from '@/core/translations';

export type LoginRequiredMode = 'push' | 'navigate';

// One login at a time: the latest action asked for is the one that runs.
const LOGIN_REQUIRED = 'loginRequired';

// Asks for the phone confirmation first; after a successful one the root stack steps back, which
// closes the login screens wherever the caller sits, and the caller's action runs.
export function useLoginRequired() {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(
    (onSuccess?: () => void, mode: LoginRequiredMode = 'navigate') => {
      const params = {
        screen: routes.accountPhone,
        params: {
          title: t('number_confirmation'),
          infoMessage: t('auth_screen.phone_confirmation'),
          reason: afterLogin(LOGIN_REQUIRED, () => {
            if (navigationRef.isReady() && navigationRef.canGoBack()) {
              navigationRef.goBack();
            }
            if (typeof onSuccess === 'function') {
              onSuccess();
            }
          }),
        },
      };
      if (mode === 'push') {
        navigation.dispatch(StackActions.push(routes.accountAuthentication, params));
      } else {
        navigation.navigate(routes.accountAuthentication, params);
      }
    },
    [navigation, t],
  );
}

export default useLoginRequired;
