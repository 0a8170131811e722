import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { getErrorAlertParams } from '@/components/ErrorAlert';
import type { InfoDeskParams } from '@/components/InfoDesk';
import { useLatestCallback, useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { failureKind } from '@/core/store/sagaErrors';
import { useTranslation } from '@/core/translations';
import accountActions, { LOGOUT_REASON_PROFILE_REMOVED } from '../accountSlice';
import { profileActions } from '@/screens/profile';
import { useDeskOpener } from '@/components/InfoDesk';

const REFUSED = 422;

// The removal screen's confirmation and request. Presses of "delete" while a removal runs are
// ignored, so one removal sends one request and logs out once.
export function useRemoveProfile() {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { asyncFn, syncFn } = useAppDispatch();
  const { t } = useTranslation();
  // The profile is gone on the server once this answers well: the sign-out is a step of the
  // task itself, so it follows even when the screen has closed meanwhile.
  const removing = useTask(async () => {
    const answer = await asyncFn(profileActions.saga.removeProfile());
    if (!answer.error) {
      syncFn(accountActions.saga.logout({ reason: LOGOUT_REASON_PROFILE_REMOVED }));
      navigation.dispatch(StackActions.popTo(routes.dashboard, { screen: routes.home }));
    }
    return answer;
  });

  // The refusal and the error alert take the confirmation's place, so closing them shows the
  // removal screen; a confirmation already closed leaves them to open on top.
  const showInstead = useLatestCallback((params: InfoDeskParams) => {
    const state = navigation.getState();
    const top = state?.routes[state.index];
    if (top?.name === routes.infoDesk) {
      navigation.dispatch({
        ...StackActions.replace(routes.infoDesk, params),
        source: top.key,
        target: state.key,
      });
    } else {
      navigation.navigate(routes.infoDesk, params);
    }
  });

  const remove = useLatestCallback(async () => {
    const answer = await removing.run(undefined);
    // Nothing left to show: refused (one is out), the screen closed, or signed out already.
    if (!answer?.error) {
      return;
    }
    const status = answer.error.status;
    if (status === REFUSED) {
      showInstead({
        title: t('cabinet_screen.remove.error.title'),
        text: t('cabinet_screen.remove.error.desc'),
        button: { label: t('understand'), type: 'primary' },
      });
      return;
    }
    const serverFault = failureKind(answer.error) === 'server';
    showInstead(
      getErrorAlertParams({ status, text: t(serverFault ? 'error.server' : 'error.internet') }, t),
    );
  });

  const confirm = useCallback(
    () =>
      navigation.navigate(
        routes.infoDesk,
        desk({
          title: t('cabinet_screen.remove.confirm.title'),
          text: t('cabinet_screen.remove.confirm.desc'),
          buttons: [
            { label: t('delete'), type: 'dangerOutline', onPress: remove },
            { label: t('cancel') },
          ],
        }),
      ),
    [desk, navigation, remove, t],
  );

  return { confirm };
}
