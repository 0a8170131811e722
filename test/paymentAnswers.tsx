import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { sendResult, useScreenResult } from '@/core/navigation/screenResult';
import { paidResult, type PaidAbout, type PaidResult } from '@/shared/payments/results';

type Ref = NavigationContainerRefWithCurrent<any>;

/** What a payment sheet or service screen opened with `request` tells its opener once paid. */
export function answerPaid(
  ref: Ref,
  request: { answerTo?: unknown; about?: PaidAbout } | undefined,
  serviceId?: string | number,
) {
  act(() =>
    sendResult(ref, request?.answerTo as never, paidResult, { about: request?.about, serviceId }),
  );
}

/** A screen that hands each payment answer it hears to `heard`, as a payment's opener would. */
export function paidListener(heard: (result: PaidResult) => void) {
  return function PaidListener() {
    useScreenResult(paidResult, heard);
    return null;
  };
}

/** Points the shown screen's `answerTo` at the screen under it. */
export function answerToBelow(ref: Ref) {
  const state = ref.getRootState()!;
  const top = state.routes[state.index]!;
  const below = state.routes[state.index - 1]!;
  act(() =>
    ref.dispatch({
      ...CommonActions.setParams({ answerTo: { route: below.key, navigator: state.key } }),
      source: top.key,
    }),
  );
}
