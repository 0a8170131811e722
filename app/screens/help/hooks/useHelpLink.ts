import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { linkingActions } from '@/core/slices/linkingSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { AD_STATUS, cabinetActions } from '@/screens/cabinet';

const tabIndexOf = (value: unknown): number => {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < AD_STATUS.length ? index : 0;
};

// A link tapped on the help page: the site parses it; a cabinet link opens the tab it names
// (the first without one), through the phone login for a guest. Resolves whether it was taken.
export function useHelpLink() {
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);

  return useCallback(
    async (url: string): Promise<boolean> => {
      const answer = await asyncFn(linkingActions.saga.parseUrl({ url }));
      if (answer.error || answer.data?.route !== routes.cabinet) {
        return false;
      }
      const activeStatus = tabIndexOf(answer.data.params?.activeStatus);
      const openCabinet = () => {
        syncFn(cabinetActions.reducer.writeActiveStatus({ activeStatus }));
        navigation.dispatch(StackActions.popTo(routes.dashboard, { screen: routes.cabinet }));
      };
      if (isAuth) {
        openCabinet();
      } else {
        navigation.navigate(routes.accountAuthentication, {
          screen: routes.accountPhone,
          params: { onSuccessfulVerification: openCabinet },
        });
      }
      return true;
    },
    [asyncFn, isAuth, navigation, syncFn],
  );
}
