import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AdListItem } from '@/components/AdCard';
import { useErrorAlert } from '@/components/ErrorAlert';
import type { ToAdvertiseService } from '@/components/ToAdvertise/useToAdvertise';
import { logEvent } from '@/core/analytics';
import { toAdvertiseResult } from '@/components/ToAdvertise/result';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import {
  useOnEditRejectedAd,
  useOnPay,
  useOnRestoreAd,
  useOnSuccessfulRestoreAd,
} from '@/shared/adOwner';
import type { AdRecord, AdState } from '@/shared/adsAlone';
import { paymentActions, successfulServicePayment } from '@/screens/payments';
import cabinetActions, { type CabinetAdItem, type CabinetTabKey } from '../cabinetSlice';

export const SERVICE_NOTICE_DELAY_MS = 150;
export const PAID_AD_NOTICE_DELAY_MS = 500;

type Defaultable = { id?: unknown; default?: unknown };
const preselected = <T extends Defaultable>(list: T[]): T | undefined =>
  list.find((entry) => entry.default === true || entry.default === 1) ?? list[0];
const idText = (entry: Defaultable | undefined) =>
  entry && (typeof entry.id === 'string' || typeof entry.id === 'number') ? entry.id : '';

// What the cards of one status list do: open the ad, advertise, restore, pay or correct it.
export function useCabinetCardActions(status: CabinetTabKey, refresh: () => Promise<void>) {
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const { t } = useTranslation();
  const showError = useErrorAlert();
  const onPay = useOnPay();
  const onRestore = useOnRestoreAd();
  const onRestored = useOnSuccessfulRestoreAd();
  const onCorrect = useOnEditRejectedAd('edit_rejected_from_ad_card_pressed');
  const showServiceNotice = successfulServicePayment();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const backToCabinet = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
    );
  }, [navigation]);

  const onSelect = useCallback(
    (ad: AdListItem, isBookmark: boolean) => {
      const moderation = (ad as CabinetAdItem).moderation_status;
      navigation.navigate(routes.ad, {
        data: ad,
        isBookmark,
        adState: (moderation === 'approved' ? 'ad' : moderation) as AdState,
      });
    },
    [navigation],
  );

  const paidTo = usePaidResult('cabinetCard', (type) => {
    backToCabinet();
    void refresh();
    if (type) {
      later(() => showServiceNotice(type), SERVICE_NOTICE_DELAY_MS);
    }
  });

  const pickService = useCallback(
    async (ad: CabinetAdItem, type: string) => {
      logEvent('service_button_press', { service_type: type, own_ad: ad.is_owner });
      const answer = await asyncFn(
        paymentActions.saga.getServices({ id: String(ad.id), flag: type }),
      );
      const offer = answer.error ? undefined : answer.data;
      const services = offer?.services ?? [];
      if (answer.error || services.length === 0) {
        showError(answer.error ?? null);
        return;
      }
      const methods = offer?.payment_methods ?? [];
      navigation.navigate(routes.paymentBottomSheet, {
        flag: type,
        title: t(`payment_bottom_sheet.title.${type}`),
        description: t(`payment_bottom_sheet.description.${type}`),
        paymentId: String(ad.id),
        ad: ad.name,
        services,
        paymentMethods: methods,
        activeUntil: offer?.active_until,
        initial: {
          method: preselected(methods)?.id ?? '',
          service: idText(preselected(services)),
        },
        ...paidTo(type),
      });
    },
    [asyncFn, navigation, paidTo, showError, t],
  );

  // The ad the sheet was opened for; the sheet tells the service chosen.
  const advertised = useRef<CabinetAdItem | null>(null);
  const answerTo = useScreenResult(toAdvertiseResult, ({ id, about }) => {
    const ad = advertised.current;
    if (ad && about === `${status}:${ad.id}`) {
      advertised.current = null;
      void pickService(ad, id);
    }
  });

  const advertise = useCallback(
    (ad: CabinetAdItem) => {
      const services: ToAdvertiseService[] = ad.services2.map((service) => ({
        ...service,
        id: service.id,
      }));
      advertised.current = ad;
      navigation.navigate(routes.toAdvertise, { services, answerTo, about: `${status}:${ad.id}` });
    },
    [answerTo, navigation, status],
  );

  const onPaidAd = useCallback(() => {
    backToCabinet();
    void refresh();
    if (status !== 'all') {
      syncFn(cabinetActions.saga.refresh({ status: 'all' }));
    }
    later(() => {
      navigation.navigate(routes.infoDesk, {
        title: t('sent_for_review'),
        text: t('publish_with_time'),
        button: { label: t('understand') },
      });
    }, PAID_AD_NOTICE_DELAY_MS);
  }, [backToCabinet, later, navigation, refresh, status, syncFn, t]);

  // One list per status: each hears only the payments it opened.
  const paidAdTo = usePaidResult(`cabinetPaidAd.${status}`, () => onPaidAd());
  const pay = useCallback((ad: CabinetAdItem) => void onPay(ad.id, paidAdTo()), [onPay, paidAdTo]);
  const restore = useCallback(
    (ad: CabinetAdItem) => void onRestore(ad as AdRecord, onRestored),
    [onRestore, onRestored],
  );
  const correct = useCallback((ad: CabinetAdItem) => void onCorrect(ad.id), [onCorrect]);

  // One object while its parts stay: the cards take it as a prop.
  return useMemo(
    () => ({ onSelect, advertise, pay, restore, correct }),
    [advertise, correct, onSelect, pay, restore],
  );
}
