import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { adStatusesChanged } from '@/core/store/adStatusEvents';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdRecord, type SupportQuestionType } from '@/shared/adsAlone';

export const OUTCOME_DELAY_MS = 500;
export const PENDING_REWRITE_MS = 250;

export type RestoreOutcome = { serviceId?: unknown; isFormPristine?: boolean; routeTo?: string };

// After a restore: back to the tab shell when asked, the cabinet refreshed, and the outcome told.
export function useOnSuccessfulRestoreAd() {
  const { asyncFn, syncFn } = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    async ({ serviceId, isFormPristine, routeTo }: RestoreOutcome) => {
      if (routeTo && navigationRef.isReady()) {
        // Back to the shell already in the stack, dropping what lies above it, not a second shell.
        navigationRef.dispatch(
          CommonActions.navigate(routes.dashboard, { screen: routeTo }, { pop: true }),
        );
      }
      const refresh = (statuses: string[]) => syncFn(adStatusesChanged({ statuses }));
      let title = t('restore_ad_modal.title');
      let text = t('restore_ad_modal.finish_with_changes.message');
      if (isFormPristine) {
        refresh(['all', 'published', 'expired']);
        title = t('restore_ad_modal.finish_without_changes.title');
        text = t('restore_ad_modal.finish_without_changes.message');
        if (typeof serviceId === 'string' && serviceId !== '') {
          const answer = await asyncFn(adsAloneActions.saga.getModalContents({ key: serviceId }));
          if (!answer.error && answer.data) {
            title = answer.data.title || title;
            text = answer.data.body || text;
          }
        }
      } else {
        refresh(['all', 'expired']);
      }
      // Not bound to the calling screen: going back to the tab shell may close it, and the outcome
      // goes through the container anyway.
      setTimeout(() => {
        if (navigationRef.isReady()) {
          navigationRef.navigate(routes.infoDesk, {
            title,
            text,
            button: { label: t('understand') },
          });
        }
      }, OUTCOME_DELAY_MS);
    },
    [asyncFn, syncFn, t],
  );
}

// After a submission that went to moderation: the finish screen on top and the pending ad beneath
// it, in place of the ad screen that showed the ad before. The stack is rewritten only while the
// finish screen it opened is still on top; the rewrite is not bound to the calling screen, which
// may have closed already (a form that gave way to a payment) or close before it runs.
export function useOnSuccessfulPendingAd() {
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  return useCallback(
    (ad: AdRecord, supportQuestions?: SupportQuestionType[], eventName?: string) => {
      if (eventName) {
        logEvent(eventName);
      }
      syncFn(uiActions.reducer.writeFraudStatus({ isFraudInfo: true }));
      const formKey = navigation.getState()?.routes[navigation.getState()?.index ?? 0]?.key;
      navigation.navigate(routes.newAdFinish, { data: ad });
      const state = navigation.getState();
      const finishKey = state?.routes.at(-1)?.key;
      setTimeout(() => {
        const now = navigation.getState();
        const top = now?.routes.at(-1);
        if (!now || !top || top.key !== finishKey || top.name !== routes.newAdFinish) {
          return;
        }
        const others = now.routes.slice(0, -1).filter((route) => route.key !== formKey);
        const pending = {
          name: routes.ad,
          params: { data: ad, adState: 'pending', supportQuestions },
        };
        const lastAd = others.map((route) => route.name).lastIndexOf(routes.ad);
        const list =
          lastAd >= 0
            ? [...others.slice(0, lastAd), pending, ...others.slice(lastAd + 1)]
            : [...others, pending];
        navigation.dispatch(
          CommonActions.reset({ ...now, routes: [...list, top], index: list.length }),
        );
      }, PENDING_REWRITE_MS);
    },
    [navigation, syncFn],
  );
}
