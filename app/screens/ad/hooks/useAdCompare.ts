/*
 * Changes the comparison mark before asking the server and puts the old one back on an error.
 * handleCompare decides whether the step runs at once or after a sign-in, and compareStep sends
 * the request and acts on the answer. The mark is held by the caller, which passes it in with its
 * setter.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Toast } from '@/components/Toast';
import { logEvent } from '@/core/analytics';
import { useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { comparisonActions } from '@/screens/comparison';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { idOf, textOf } from '../adFields';
import type { Later } from './useLater';
import type { Ad } from '@/shared/ad';
import { useDeskOpener } from '@/components/InfoDesk';

const BACK_TO_AD_MS = 150;

type Options = {
  data: Ad;
  isLoading: boolean;
  isCompared: boolean;
  setIsCompared: (compared: boolean) => void;
  onUpdateAdParams: () => unknown;
  timers: Later;
};

// Adds the ad to the comparison or takes it out; a guest signs in first.
export function useAdCompare({
  data,
  isLoading,
  isCompared,
  setIsCompared,
  onUpdateAdParams,
  timers,
}: Options) {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { syncFn } = useAppDispatch();
  const { t } = useTranslation();
  const showError = useErrorAlert();
  const loginRequired = useLoginRequired();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const comparing = useRequest(comparisonActions.saga.compare);

  const openComparisonTab = useCallback(() => {
    // With `pop` a dashboard already in the stack is returned to, instead of a second one being
    // pushed on top.
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.favorites }, { pop: true }),
    );
    syncFn(uiActions.reducer.writeFavoritesTab({ activeTab: 2 }));
  }, [navigation, syncFn]);

  const compareStep = useLatestCallback(async () => {
    const id = idOf(data);
    if (id === undefined) {
      return;
    }
    // Kept from before the request, so that an error restores the mark as it was at the press.
    const before = isCompared;
    const next = !before;
    setIsCompared(next);
    const answer = await comparing.run({ adId: Number(id), isAdd: next });
    // Without an answer the new mark stays, with no message and no reload.
    if (!answer) {
      return;
    }
    if (answer.error) {
      setIsCompared(before);
      // A 422 carries a text for the user and gets a desk with a way to the comparison tab. Other
      // errors go to the common alert.
      if (answer.error.status === 422) {
        navigation.navigate(
          routes.infoDesk,
          desk({
            title: t('error.action_is_impossible'),
            text: answer.error.text ?? '',
            button: {
              label: t('go'),
              // The desk closes first, and the tab opens 150 ms later on the screen's timers.
              onPress: () => {
                navigation.goBack();
                timers.later(openComparisonTab, BACK_TO_AD_MS);
              },
            },
          }),
        );
      } else {
        showError(answer.error);
      }
      return;
    }
    logEvent(next ? 'comparison_add_ad' : 'comparison_remove_ad', { ad_id: textOf(id) });
    // Not awaited, so the toast does not wait for the reload.
    void onUpdateAdParams();
    if (next) {
      Toast.controller.show({
        text: textOf(answer.message),
        linkText: t('open'),
        onLink: () => {
          logEvent('comparison_from_snack_bar_pressed');
          openComparisonTab();
        },
      });
    }
  });

  const handleCompare = useLatestCallback(() => {
    if (isAuth) {
      // A press during a load is dropped, not queued.
      if (!isLoading) {
        void compareStep();
      }
      return;
    }
    loginRequired(() => void compareStep());
  });

  return { handleCompare };
}
