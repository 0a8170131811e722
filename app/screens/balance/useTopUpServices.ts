import { useCallback } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { topUpResult } from '@/shared/payments/results';
import balanceActions from './balanceSlice';

export type UseTopUpServicesOptions = {
  isDemo?: boolean;
  // Called once the top-up succeeded; by default one screen is popped.
  callback?: () => void;
};

// The one way into a top-up: asks for the offers, then opens the top-up screen with them, and
// hears it from the calling screen. The offers request keeps its latest run, so quick presses
// open the screen once.
export function useTopUpServices({ isDemo = false, callback }: UseTopUpServicesOptions = {}) {
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const answerTo = useScreenResult(topUpResult, () =>
    callback ? callback() : navigation.goBack(),
  );

  return useCallback(async () => {
    if (isDemo) {
      return;
    }
    const answer = await asyncFn(balanceActions.saga.getBalanceServices());
    if (answer.error) {
      showError(answer.error);
      return;
    }
    const service = answer.data?.services[0];
    if (!service) {
      return;
    }
    navigation.navigate(routes.cabinetTopUp, {
      quickChoice: service.proposed_amounts ?? [],
      paymentMethods: answer.data?.payment_methods ?? [],
      answerTo,
    });
  }, [answerTo, asyncFn, isDemo, navigation, showError]);
}

export default useTopUpServices;
