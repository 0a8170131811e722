/*
 * Shows a newly posted ad's id and the paid services it can be promoted with, and takes the user
 * away after a payment or a skip. On mount the ad is read again and the answer replaces the
 * route's data, from which the rows are drawn. Pressing a row fetches that service's offer and
 * opens the payment sheet; a paid result and the skip button both end in leave. From there two
 * timers take over: one closes the screens above the ad, the later one changes the tab beneath it
 * for a signed-in user.
 */
import { StackActions, TabActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useDidMount, useRequest, useSchemeStyles } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import { isRecord } from '@/core/utils/guards';
import { PaidServiceButton } from '@/screens/ad';
import { adsAloneActions } from '@/shared/adsAlone';
import { cabinetActions } from '@/screens/cabinet';
import { paymentActions, successfulServicePayment } from '@/screens/payments';
import type { NewAdFinishParams } from '@/root/navigation/params';

export type { NewAdFinishParams };

/**
 * Both delays count from the same leave call, so the tab changes 1250 ms after the return to the
 * ad. Keep this one the shorter: the switch is meant to happen when the ad is already in front.
 */
export const RETURN_TO_AD_MS = 250;
export const CABINET_SWITCH_MS = 1500;
const PENDING_TAB = 3;

/**
 * Keyed by service id. The texts are translation keys, resolved while rendering, since t comes
 * from a hook.
 */
const ROWS: Record<string, { label: string; icon: IconsName; description: string }> = {
  bump: {
    label: 'paid_services.bump',
    icon: IconsName.BUMP,
    description: 'paid_services.the_ad_rises_in_search',
  },
  vip: {
    label: 'paid_services.vip',
    icon: IconsName.VIP,
    description: 'paid_services.show_vip_block_top_of_page',
  },
  feature: {
    label: 'paid_services.feature',
    icon: IconsName.FEATURE,
    description: 'paid_services.show_feature_block_at_home_page',
  },
};

// Back to the nearest ad route beneath, closing what lies above it.
function returnToAd() {
  if (!navigationRef.isReady()) {
    return;
  }
  const state = navigationRef.getRootState();
  if (!state) {
    return;
  }
  // With dashboard, ad and finish on the stack, index is 1 and above is 3 - 1 - 1 = 1, so one
  // screen is popped. An open payment sheet would make it 2. Without an ad route index is -1, and
  // with the ad already in front above is 0; neither case dispatches anything.
  const index = state.routes.map((route) => route.name).lastIndexOf(routes.ad);
  const above = state.routes.length - 1 - index;
  if (index >= 0 && above > 0) {
    navigationRef.dispatch(StackActions.pop(above));
  }
}

function switchToCabinet() {
  if (!navigationRef.isReady()) {
    return false;
  }
  const dashboard = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === routes.dashboard);
  // The nested state is there only once the tab navigator has mounted. Its key aims the jump at
  // that navigator, and without a key nothing is dispatched.
  const key = dashboard?.state?.key;
  if (!key) {
    return false;
  }
  // A jump, not a navigation: the tabs change beneath the ad screen without taking it away.
  navigationRef.dispatch({ ...TabActions.jumpTo(routes.cabinet), target: key });
  return true;
}

export function Finish() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.newAdFinish>();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const data = params?.data;
  const id = data?.id;
  // A ref rather than state, so that a second press sees the change at once, before another
  // render. It is never reset: the first exit wins, be it the skip or a payment.
  const leaving = useRef(false);
  const showPaidNotice = successfulServicePayment();
  const reading = useRequest(adsAloneActions.saga.fetchAlone);

  // An empty answer changes nothing, and an error is shown while the data from the route stay.
  // Only an answer that holds an ad object replaces them, through setParams, so the next render
  // draws the fresh services.
  useDidMount(() => {
    if (id === undefined) {
      return;
    }
    void reading.run({ id }).then((answer) => {
      if (!answer) {
        return;
      }
      if (answer.error) {
        showError(answer.error);
        return;
      }
      const ad = isRecord(answer.adData) ? answer.adData.ad : undefined;
      if (isRecord(ad)) {
        navigation.setParams({ data: ad as NewAdFinishParams['data'] });
      }
    });
  });

  // Called without a service id by the skip button and with one after a payment; only the latter
  // brings the paid notice, and only to a signed-in user.
  const leave = useCallback(
    (serviceId?: string) => {
      if (leaving.current) {
        return;
      }
      leaving.current = true;
      if (isAuth) {
        syncFn(cabinetActions.reducer.writeActiveStatus({ activeStatus: PENDING_TAB }));
        void asyncFn(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'pending'] }));
        // This timer has to outlive the screen, which the shorter one pops at 250 ms. Clearing it
        // on unmount would lose both the tab change and the notice.
        setTimeout(() => {
          switchToCabinet();
          if (serviceId) {
            showPaidNotice(serviceId);
          }
        }, CABINET_SWITCH_MS);
      }
      setTimeout(returnToAd, RETURN_TO_AD_MS);
    },
    [asyncFn, isAuth, showPaidNotice, syncFn],
  );

  const paidTo = usePaidResult('finish', (serviceId) => leave(serviceId));

  const offer = useCallback(
    async (serviceId: string) => {
      if (!data) {
        return;
      }
      const answer = await asyncFn(
        paymentActions.saga.getServices({ id: String(data.id), flag: serviceId }),
      );
      if (answer.error) {
        showError(answer.error);
        return;
      }
      const services = answer.data?.services;
      // An offer without a single service gives the sheet nothing to sell, so it counts as a
      // failure even though the request succeeded.
      if (!Array.isArray(services) || services.length === 0) {
        showError();
        return;
      }
      // The spread of paidTo comes last and ties the sheet to the handler above, so that a payment
      // made there leads back to leave with this service's id.
      navigation.navigate(routes.paymentBottomSheet, {
        flag: serviceId,
        title: t(`payment_bottom_sheet.title.${serviceId}`),
        description: t(`payment_bottom_sheet.description.${serviceId}`),
        paymentId: String(data.id),
        ad: data.name,
        services,
        paymentMethods: answer.data?.payment_methods,
        activeUntil: answer.data?.active_until,
        ...paidTo(serviceId),
      });
    },
    [asyncFn, data, navigation, paidTo, showError, t],
  );

  // services2 is typed as unknown entries, so anything that is not an array gives no rows and
  // entries that are not objects are dropped.
  const services = Array.isArray(data?.services2) ? data.services2.filter(isRecord) : [];

  return (
    <Header.Screen title={t('form_add_finish.title')} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
        <Text style={styles.message}>{t('form_add_finish.message')}</Text>
        <Text style={styles.label}>{t('ad_id')}</Text>
        <View style={styles.idBox}>
          <Text testID="new-ad-finish-id" style={styles.idText}>
            {id !== undefined ? String(id) : ''}
          </Text>
        </View>
        <Text style={styles.label}>{t('choose_promotion_method')}</Text>
        {services.map((service, index) => {
          const serviceId = String(service.id);
          // Can be undefined although the type says otherwise: an id outside ROWS gets a blank
          // label and no icon, yet its offer can still be opened.
          const row = ROWS[serviceId];
          return (
            <PaidServiceButton
              key={`${serviceId}-${index}`}
              testID={`new-ad-finish-service-${serviceId}`}
              labelText={row ? t(row.label) : ''}
              icons={row ? [row.icon] : []}
              description={row ? t(row.description) : ''}
              buttonText={t('from_price', { number: service.min_price })}
              onPress={() => void offer(serviceId)}
            />
          );
        })}
        <Buttons.Submit
          testID="new-ad-finish-skip"
          style={styles.skip}
          labelText={t('skip')}
          onPress={() => leave()}
        />
      </ScrollView>
    </Header.Screen>
  );
}

const light = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  message: { fontSize: 15, color: COLORS.labelP },
  label: { fontSize: 14, color: COLORS.labelS, marginTop: 10 },
  idBox: {
    height: 40,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLORS.backgroundT,
  },
  idText: { fontSize: 15, fontWeight: '500', letterSpacing: 3, color: COLORS.labelP },
  skip: { marginTop: 20 },
});

/**
 * Spreading light copies whole entries, so each one overridden here has to spread its light
 * version too, or it would lose its sizes and padding.
 */
const dark = StyleSheet.create({
  ...light,
  message: { ...light.message, color: COLORS.DMlabelP },
  label: { ...light.label, color: COLORS.DMlabelS },
  idBox: { ...light.idBox, backgroundColor: COLORS.DMbackgroundT },
  idText: { ...light.idText, color: COLORS.DMlabelP },
});

export default Finish;
