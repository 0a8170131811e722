import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import { useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';
import {
  useOnEditAd,
  useOnEditRejectedAd,
  useOnPay,
  useOnRestoreAd,
  useOnSuccessfulRestoreAd,
} from '@/shared/adOwner';
import { cabinetActions } from '@/screens/cabinet';
import { has, idOf, textOf } from '../adFields';
import type { Later } from './useLater';
import type { Ad } from '@/shared/ad';
import { useDeskOpener } from '@/components/InfoDesk';
import { usePaidResult } from '@/shared/payments/results';

const OUTCOME_MS = 500;

type Options = {
  data: Ad;
  scrollerRef: RefObject<ScrollView | null>;
  onUpdateAdParams: () => unknown;
  timers: Later;
};

// What the owner (or a guest who proves the number) does to the ad: edit, prolong, pay, delete,
// correct, and the site's own pages for the rest.
export function useAdOwnerActions({ data, scrollerRef, onUpdateAdParams, timers }: Options) {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { asyncFn } = useAppDispatch();
  const { t } = useTranslation();
  const showError = useErrorAlert();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const removing = useRequest(adsAloneActions.saga.removeAd);
  const onEditAd = useOnEditAd(
    useCallback(
      (message?: unknown) => {
        navigation.goBack();
        timers.later(() => {
          navigation.navigate(routes.infoDesk, {
            title: t('sent_for_review'),
            text: textOf(message),
            button: { label: t('understand') },
          });
        }, OUTCOME_MS);
      },
      [navigation, t, timers],
    ),
  );
  const onRestoreAd = useOnRestoreAd();
  const onSuccessfulRestoreAd = useOnSuccessfulRestoreAd();
  const onPay = useOnPay();
  const editRejected = useOnEditRejectedAd('edit_rejected_from_ad_pressed');

  const removeAd = useLatestCallback(async () => {
    const answer = await removing.run({ id: idOf(data) });
    if (!answer) {
      return;
    }
    if (answer.error) {
      const { status } = answer.error;
      if (status === 403 || status === 422) {
        navigation.navigate(routes.infoDesk, {
          title: t('error.action_is_impossible'),
          text: answer.error.text ?? '',
          button: { label: t('understand') },
        });
      } else {
        showError({ status });
      }
      return;
    }
    scrollerRef.current?.scrollTo({ y: 0, animated: true });
    void onUpdateAdParams();
  });

  const paySuccess = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
    );
    void asyncFn(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'pending'] }));
    timers.later(() => {
      navigation.navigate(routes.infoDesk, {
        title: t('sent_for_review'),
        text: t('publish_with_time'),
        button: { label: t('understand') },
      });
    }, OUTCOME_MS);
  }, [asyncFn, timers, navigation, t]);

  const paidTo = usePaidResult('adOwnerPay', () => paySuccess());

  const backToThisAd = useCallback(() => {
    navigation.dispatch(StackActions.popTo(routes.ad, {}, { merge: true }));
  }, [navigation]);

  const runAction = useLatestCallback((action: string) => {
    const id = idOf(data);
    switch (action) {
      case 'edit':
        if (id !== undefined) {
          void onEditAd(Number(id));
        }
        return;
      case 'prolong':
        if (has(data, 'name')) {
          // The single-ad record as the server sent it.
          void onRestoreAd(data as AdRecord, onSuccessfulRestoreAd);
        }
        return;
      case 'pay':
        if (id !== undefined) {
          void onPay(id, paidTo());
        }
        return;
      case 'expire':
        navigation.navigate(
          routes.infoDesk,
          desk({
            title: t('ad_screen.remove_ad.title'),
            text: t('ad_screen.remove_ad.message'),
            buttons: [
              {
                type: 'dangerOutline',
                label: t('delete'),
                onPress: () => {
                  navigation.goBack();
                  if (has(data, 'uri')) {
                    void removeAd();
                  }
                },
              },
              { label: t('cancel'), onPress: () => navigation.goBack() },
            ],
          }),
        );
        return;
      default:
        if (action.startsWith('web_')) {
          const uri = textOf(data.uri);
          navigation.navigate(routes.webView, {
            url: uri ? `${uri}#${action.slice('web_'.length)}` : '',
          });
        }
    }
  });

  const onLink = useLatestCallback((action: string) => {
    logEvent('user_action_button_press', { action_type: action });
    if (action !== 'web_edit' && action !== 'web_expire') {
      runAction(action);
      return;
    }
    const inner = action.slice('web_'.length);
    // A signed-in user gets no phone confirmation: the login screen closes itself for them, so
    // the action runs at once and the server's answer decides.
    if (isAuth) {
      runAction(inner);
      return;
    }
    navigation.navigate(routes.accountAuthentication, {
      screen: routes.accountPhone,
      params: {
        title: t('number_confirmation'),
        infoMessage: t('auth_screen.to_edit_or_delete'),
        reason: afterLogin('adOwnerAction', () => {
          backToThisAd();
          void onUpdateAdParams();
          runAction(inner);
        }),
      },
    });
  });

  const onActionButton = useLatestCallback(
    (eventName: string = 'restore_button', action: string) => {
      logEvent(eventName);
      onLink(action);
    },
  );

  const onEditRejectedAd = useLatestCallback(() => void editRejected(idOf(data)));

  return { onLink, onActionButton, onEditRejectedAd };
}
