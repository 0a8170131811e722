import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import type { ToAdvertiseService } from '@/components/ToAdvertise/useToAdvertise';
import { toAdvertiseResult } from '@/components/ToAdvertise/result';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import { paymentActions, successfulServicePayment } from '@/screens/payments';
import cabinetActions, { AD_STATUS, type CabinetTabKey } from '../cabinetSlice';

export const BULK_NOTICE_DELAY_MS = 300;

// Back on the dashboard's cabinet tab, every route above it removed.
export function useBackToCabinet() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
    );
  }, [navigation]);
}

// The bulk flow after "continue": the services for the chosen ads, the offer of one of them and
// its payment sheet; a paid service brings the user back to the cabinet and says so.
export function useBulkPayment() {
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const { t } = useTranslation();
  const showError = useErrorAlert();
  const showServiceNotice = successfulServicePayment();
  const backToCabinet = useBackToCabinet();
  const activeStatus = useAppSelector(selectors.cabinetGetActiveStatus);

  const onPaid = useCallback(
    (flag: string) => {
      backToCabinet();
      // The paid marks show on the cards only once the lists that hold these ads are read again.
      const active = AD_STATUS[activeStatus] as CabinetTabKey | undefined;
      const statuses: CabinetTabKey[] =
        active === 'published' ? ['published', 'all'] : ['all', 'published'];
      syncFn(cabinetActions.saga.refreshStatuses({ statuses }));
      // Not cleared with the screen: this screen is gone by then, and the notice is meant for the cabinet.
      setTimeout(() => showServiceNotice(flag), BULK_NOTICE_DELAY_MS);
    },
    [activeStatus, backToCabinet, showServiceNotice, syncFn],
  );

  const paidTo = usePaidResult('bulk', (flag) => onPaid(flag ?? ''));

  const pickService = useCallback(
    async (flag: string, targetIds: number[]) => {
      const answer = await asyncFn(
        paymentActions.saga.getBulkServiceCategory({ flag, target_ids: targetIds }),
      );
      if (answer.error || !answer.data) {
        showError(answer.error ?? null);
        return;
      }
      const offer = answer.data;
      navigation.navigate(routes.paymentBottomSheet, {
        flag,
        title: t(`payment_bottom_sheet.title.${flag}`),
        description: t(`payment_bottom_sheet.description.${flag}`),
        paymentType: 'bulks',
        requestParams: { type: 'bulks', targetIds, targetType: 'ad' },
        paymentId: offer.id === undefined ? undefined : String(offer.id),
        services: offer.services,
        paymentMethods: offer.payment_methods,
        isShowAllPaymentMethods: true,
        isHideTerminalPayment: true,
        ...paidTo(flag),
      });
    },
    [asyncFn, navigation, paidTo, showError, t],
  );

  // The ads the sheet was opened for; the sheet tells the service chosen.
  const advertised = useRef<number[]>([]);
  const answerTo = useScreenResult(
    toAdvertiseResult,
    ({ id }) => void pickService(id, advertised.current),
  );

  return useCallback(
    async (targetIds: number[]) => {
      const answer = await asyncFn(paymentActions.saga.getBulkServices({ target_ids: targetIds }));
      if (answer.error || !answer.data) {
        showError(answer.error ?? null);
        return;
      }
      const services: ToAdvertiseService[] = answer.data.map((service) => ({
        ...service,
        id: service.id,
      }));
      advertised.current = targetIds;
      navigation.navigate(routes.toAdvertise, {
        title: t('select_service'),
        subtitle: t('bulk_selected_ads', { number: targetIds.length }),
        services,
        answerTo,
      });
    },
    [answerTo, asyncFn, navigation, showError, t],
  );
}
