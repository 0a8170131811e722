import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { IconsName } from '@/components/Icon';
import { useDidUnmount, useRequest, useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { subscriptionClosedResult } from '../results';
import { usePaidResult } from '@/shared/payments/results';
import { offerId, readMethods, readServices } from '@/shared/payments';
import searchesActions from '../searchesSlice';
import type {
  FavoriteFilter,
  PaymentOffer,
  SubscriptionAnswer,
  SubscriptionOption,
} from '../searchesSlice/types';
import type { SearchSubscriptionParams } from '@/root/navigation/params';
import { useDeskOpener } from '@/components/InfoDesk';

export type { SearchSubscriptionParams };

export const PAYMENT_DELAY_MS = 250;

// Openers inside the tabs: the way back is the tab shell itself.
const TAB_ROUTES = new Set<string>([routes.homeMain, routes.homeAdsList, routes.favorites]);

const NO_OPTIONS: SubscriptionOption[] = [];

function firstSelection(item: FavoriteFilter | undefined, options: SubscriptionOption[]) {
  const found = item?.push
    ? options.find((option) => option.value === item.subscription?.value)
    : options.find((option) => option.default);
  return found ?? options[0];
}

export function useSearchSubscription(params: SearchSubscriptionParams) {
  const { sourceRoute, searchItem, answerTo } = params;
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const { t } = useTranslation();
  const options = Array.isArray(searchItem?.options) ? searchItem.options : NO_OPTIONS;
  const [isSubscription, setSubscription] = useState(true);
  const [selectedOption, setSelected] = useState(() => firstSelection(searchItem, options));

  const closedTo = useRef(answerTo);
  useEffect(() => {
    closedTo.current = answerTo;
  }, [answerTo]);
  useDidUnmount(() => sendResult(navigation, closedTo.current, subscriptionClosedResult, true));

  const refreshList = useCallback(() => {
    syncFn(searchesActions.saga.getList());
  }, [syncFn]);

  // A change is answered after the modal closes too, and the saved searches are read again then.
  const { run: subscribe } = useRequest(searchesActions.saga.addSubscription, {
    outlivesScreen: true,
  });
  const { run: unsubscribe } = useRequest(searchesActions.saga.deleteSubscription, {
    outlivesScreen: true,
  });
  // One change at a time; what follows its answer on screen needs the modal still open.
  const { run: change, isBusy } = useTask(
    async (send: () => Promise<SubscriptionAnswer | undefined>) => {
      const answer = await send();
      if (answer && !answer.error && !answer.payment) {
        refreshList();
      }
      return answer;
    },
  );

  const closeToSource = useCallback(() => {
    const target = !sourceRoute || TAB_ROUTES.has(sourceRoute) ? routes.dashboard : sourceRoute;
    navigation.dispatch(StackActions.popTo(target));
  }, [navigation, sourceRoute]);

  const fail = useCallback(
    (error: Parameters<typeof showError>[0]) => {
      navigation.goBack();
      showError(error);
    },
    [navigation, showError],
  );

  const remove = useCallback(async () => {
    const searchId = searchItem?.id;
    if (searchId === undefined) {
      return;
    }
    const answer = await change(() => unsubscribe({ searchId }));
    if (!answer) {
      return;
    }
    if (answer.error) {
      fail(answer.error);
      return;
    }
    closeToSource();
  }, [change, closeToSource, fail, searchItem?.id, unsubscribe]);

  // The notice names the option the sheet opened with.
  const paidTo = usePaidResult('searchSubscription', (serviceId) => {
    refreshList();
    closeToSource();
    setTimeout(() => {
      navigation.navigate(routes.infoDesk, {
        iconName: IconsName.SUCCESS,
        title: t(`search_subscription.paymentSuccess.${String(serviceId)}.title`),
        text: t(`search_subscription.paymentSuccess.${String(serviceId)}.description`),
        buttons: [{ label: t('understand') }],
      });
    }, PAYMENT_DELAY_MS);
  });

  const pay = useCallback(
    (offer: PaymentOffer) => {
      if (!searchItem) {
        return;
      }
      const services = readServices('SEARCH SUBSCRIPTION', offer.services);
      const methods = readMethods('SEARCH SUBSCRIPTION', offer.payment_methods);
      const service = services[0];
      const method = methods[0];
      setTimeout(() => {
        navigation.navigate(routes.paymentBottomSheet, {
          flag: offerId(offer.id),
          title: t('search_subscription.payment.title'),
          description: t('search_subscription.payment.description'),
          paymentType: 'subscription',
          infoBlock: {
            item: {
              title: searchItem.title,
              description: searchItem.description,
              imgUrl: searchItem.logo_url,
            },
            result: {
              label: String(service?.name ?? ''),
              value: `${String(service?.price ?? '')} ₼`,
            },
          },
          paymentId: String(searchItem.id),
          services,
          paymentMethods: methods,
          isHideTerminalPayment: true,
          initial: { method: method?.id, service: service?.id },
          ...paidTo(String(service?.id)),
        });
      }, PAYMENT_DELAY_MS);
    },
    [navigation, paidTo, searchItem, t],
  );

  const onPressSubmit = useCallback(async () => {
    if (!searchItem || isBusy) {
      return;
    }
    const wasOn = searchItem.push === true;
    const unchanged = isSubscription
      ? wasOn && selectedOption?.value === searchItem.subscription?.value
      : !wasOn;
    if (unchanged) {
      navigation.goBack();
      return;
    }
    if (isSubscription) {
      if (!selectedOption) {
        return;
      }
      const answer = await change(() =>
        subscribe({ searchId: searchItem.id, data: { value: selectedOption.value } }),
      );
      if (!answer) {
        return;
      }
      if (answer.error) {
        fail(answer.error);
      } else if (answer.filter) {
        closeToSource();
      } else if (answer.payment) {
        pay(answer.payment);
      }
      return;
    }
    if (searchItem.paid) {
      navigation.navigate(
        routes.infoDesk,
        desk({
          title: t('favorites_screen.turn_off_notifications.title'),
          text: t('favorites_screen.turn_off_notifications.description'),
          buttons: [
            {
              type: 'dangerOutline',
              label: t('turn_off'),
              onPress: () => {
                navigation.goBack();
                void remove();
              },
            },
            { label: t('leave') },
          ],
        }),
      );
      return;
    }
    await remove();
  }, [
    desk,
    change,
    closeToSource,
    fail,
    isBusy,
    isSubscription,
    navigation,
    pay,
    remove,
    searchItem,
    selectedOption,
    subscribe,
    t,
  ]);

  const onPressIsSubscription = useCallback(() => setSubscription((value) => !value), []);
  const onPressOption = useCallback(
    (value: unknown) => {
      const found = options.find((option) => option.value === value);
      if (found) {
        setSelected(found);
      }
    },
    [options],
  );

  return {
    searchItem,
    options,
    selectedOption,
    isSubscription,
    isBusy,
    // With nothing to choose from, a switch that is on has nothing to send.
    isSubmitDisabled: isSubscription && options.length === 0,
    onPressIsSubscription,
    onPressOption,
    onPressSubmit,
  };
}

export default useSearchSubscription;
