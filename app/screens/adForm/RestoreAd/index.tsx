import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { getCurrencySymbol } from '@/components/Price';
import { config } from '@/core/config';
import { useDidUnmount, useRequest } from '@/core/hooks';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { restoreAdResult } from '@/shared/adOwner';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation, type TFunction } from '@/core/translations';
import { fieldErrorMessage, joinTruthy, numberWithSpaces } from '@/core/utils';
import { getEngineCharacteristic, type AdShortInfoFields } from '@/core/utils/adInfo';
import { idOrSelf, isRecord, stringOf } from '@/core/utils/guards';
import { adsAloneActions } from '@/shared/adsAlone';
import { offerId, readMethods, readServices, type PaymentRequest } from '@/shared/payments';
import { usePaidResult } from '@/shared/payments/results';
import { FIELD } from '@/shared/ad';
import { editAdSubtitle } from '../EditAd/editAdRequest';
import { useAdForm } from '@/shared/ad/form';
import { AdAvailabilityStatusEnum } from '../hooks';
import RestoreAdForm, { type RestoreAdFormValues } from './RestoreAdForm';
import type { RestoreDeps } from './restoreMachine';
import { useRestoreTap } from './useRestoreTap';
import type { RestoreAdParams, RestoreAdResult } from '@/root/navigation/params';
import { useDeskOpener } from '@/components/InfoDesk';

export { FORM_FIELDS } from './RestoreAdForm';

export type { RestoreAdResult };

export type { RestoreAdParams };

const isNone = (value: unknown) => value === undefined || value === null || value === '';

/** The restore's payment methods: a list as it is, a lone method as a list, none as none. */
export const methodsOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isNone(value) ? [] : [value];

// Year, engine and mileage ("new" for a new car), from the ad and the form's mileage.
function restoreSubtitle(ad: Record<string, unknown>, mileage: unknown, t: TFunction) {
  const year = typeof ad.year === 'number' || typeof ad.year === 'string' ? ad.year : '';
  return joinTruthy([
    year !== '' ? t('number_year', { year }) : null,
    getEngineCharacteristic(ad as AdShortInfoFields, t),
    ad.new
      ? t('new')
      : isNone(mileage)
        ? null
        : t('mileage_number', { mileage: numberWithSpaces(mileage as string) }),
  ]);
}

type RequestParts = {
  ad: RestoreAdParams['ad'];
  values: RestoreAdFormValues;
  data: Record<string, unknown>;
  t: TFunction;
  // Where the payment is told it went through (`usePaidResult`).
  paidTo: Pick<PaymentRequest, 'answerTo' | 'about'>;
};

/** What the payment service screen opens with for a paid restore. */
export function restorePaymentRequest(parts: RequestParts): PaymentRequest {
  const { ad, values, data, t } = parts;
  const services = Array.isArray(data.services) && data.services.length > 1 ? data.services : [];
  const price = isNone(values.price) ? '' : numberWithSpaces(values.price as string);
  const symbol = getCurrencySymbol(stringOf(idOrSelf(values.currency)));
  return {
    flag: offerId(data.payment_service),
    title: t('restore'),
    id: ad.id,
    ad: stringOf(ad.name),
    services: readServices('RESTORE AD', services),
    paymentMethods: readMethods('RESTORE AD', methodsOf(data.payment_methods)),
    card: {
      description: stringOf(data.title),
      adCard: {
        imageUrl: stringOf(ad.photo),
        priceText: joinTruthy([price, symbol], ' '),
        title: stringOf(ad.name),
        subtitle: restoreSubtitle(ad, values.mileage, t),
      },
    },
    initial: { service: offerId(data.payment_service) },
    // The screen sends the reset with its tick before it pays.
    resetHistory: true,
    ...parts.paidTo,
  };
}

export function RestoreAd({ route }: AppScreenProps<'restore-ad'>) {
  const params = (route.params ?? {}) as Partial<RestoreAdParams>;
  const ad = useMemo(
    () => (isRecord(params.ad) ? params.ad : { id: Number.NaN }) as RestoreAdParams['ad'],
    [params.ad],
  );
  // It comes with the route: kept as it is, so what is made of it is made once.
  const header = useMemo(() => (isRecord(params.header) ? params.header : {}), [params.header]);
  const initialValues = isRecord(params.initialValues) ? params.initialValues : {};
  const { answerTo } = params;

  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const showError = useErrorAlert();
  const shop = useAppSelector(selectors.profileGetShop);

  const {
    form,
    fieldRefs,
    dragWrapperRef,
    initialMaskPlate,
    helpers,
    handleScroll,
    isDragMode,
    scrollToFirstErrorField,
    isField,
  } = useAdForm('restore', {
    defaultValues: initialValues,
    initialPhotos: initialValues.photo_states,
  });
  const {
    control,
    getValues,
    setValue,
    setError,
    clearErrors,
    formState: { isDirty },
  } = form;

  const availabilityStatus = useWatch({ control, name: FIELD.availability_status });
  const isOrder = idOrSelf(availabilityStatus) === AdAvailabilityStatusEnum.order;
  const onAvailabilityStatus = useCallback(() => {
    Keyboard.dismiss();
    const now = idOrSelf(getValues(FIELD.availability_status)) === AdAvailabilityStatusEnum.order;
    setValue(
      FIELD.availability_status,
      now ? AdAvailabilityStatusEnum.available : AdAvailabilityStatusEnum.order,
      { shouldDirty: true },
    );
  }, [getValues, setValue]);

  const { run: editAd } = useRequest(adsAloneActions.saga.editAd);
  const { run: check } = useRequest(adsAloneActions.saga.getProlongateCheckAd);
  const { run: resetHistory } = useRequest(adsAloneActions.saga.prolongateResetHistoryAd);
  // A prolongation the server took still reaches the caller's callback when the screen closed.
  const { run: prolong } = useRequest(adsAloneActions.saga.prolongateAd, {
    outlivesScreen: true,
  });
  // The confirmation's answer; a dialog that went away without one counts as cancelled.
  const confirmAnswer = useRef<((restore: boolean) => void) | null>(null);
  useDidUnmount(() => {
    confirmAnswer.current?.(false);
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        confirmAnswer.current?.(false);
      }),
    [navigation],
  );

  const openDesk = useCallback(
    (title: string, text: string, label = t('understand')) =>
      navigation.navigate(routes.infoDesk, { title, text, button: { label } }),
    [navigation, t],
  );

  // A paid restore ends as one without payment does: the opener is told.
  const paidTo = usePaidResult('restore', (_, { serviceId }) =>
    sendResult(navigation, answerTo, restoreAdResult, {
      serviceId,
      isFormPristine: !form.formState.isDirty,
      routeTo: 'cabinet',
    }),
  );

  const deps = useMemo<RestoreDeps>(() => {
    const id = ad.id;
    const done: RestoreDeps['done'] = ({ serviceId, isFormPristine }) =>
      sendResult(navigation, answerTo, restoreAdResult, {
        serviceId,
        isFormPristine,
        routeTo: 'cabinet',
      });
    const value: RestoreDeps = {
      clearErrors: () => clearErrors(),
      isTouched: () => form.formState.isDirty,
      checkPhotos: () => helpers.checkPhotosValidity(),
      editAd: () => editAd({ id, data: helpers.getFormData(getValues()) }),
      check: () => check({ id }),
      resetHistory: (reset) => resetHistory({ id, reset }),
      prolong: () => prolong({ id }),
      confirm: (current) =>
        new Promise<boolean>((resolve) => {
          let answered = false;
          const answer = (restore: boolean) => {
            if (!answered) {
              answered = true;
              confirmAnswer.current = null;
              resolve(restore);
            }
          };
          // The dialog on top closes, not this screen under it.
          const close = (restore: boolean) => {
            answer(restore);
            if (navigationRef.isReady()) {
              navigationRef.goBack();
            }
          };
          confirmAnswer.current = answer;
          navigation.navigate(
            routes.infoDesk,
            desk({
              title: t('restore_ad_modal.title'),
              text: t('restore_ad_modal.message'),
              checkbox: {
                label: t('reset_history'),
                initVal: current.reset,
                onPress: (checked) => {
                  current.reset = checked;
                },
              },
              buttons: [
                { type: 'dangerOutline', label: t('cancel'), onPress: () => close(false) },
                { label: t('restore'), onPress: () => close(true) },
              ],
              onClose: () => close(false),
            }),
          );
        }),
      openPayment: (data) => {
        navigation.navigate(
          routes.paymentService,
          restorePaymentRequest({ ad, values: getValues(), data, t, paidTo: paidTo() }),
        );
      },
      showFieldErrors: async (errorList) => {
        const marked: Record<string, string> = {};
        for (const [key, list] of Object.entries(errorList)) {
          const message = key === 'message' ? null : fieldErrorMessage(list);
          if (message === null) {
            continue;
          }
          marked[key] = message;
          if (isField(key)) {
            setError(key, { type: 'validation', message });
          }
        }
        await scrollToFirstErrorField(marked);
        openDesk(t('error.sent.title'), t('error.sent.form'));
      },
      showError: (error) => showError(error),
      showNoChanges: () => openDesk(t('error.action_is_impossible'), t('error.any_changes')),
      showImpossible: (text) => openDesk(t('error.action_is_impossible'), text, t('refresh')),
      openSite: (url) => {
        links.openOutside(url).catch(() => logger.error(`${url} is not supported`));
      },
      done,
    };
    return value;
  }, [
    desk,
    paidTo,
    ad,
    check,
    clearErrors,
    editAd,
    form.formState,
    getValues,
    helpers,
    isField,
    navigation,
    openDesk,
    prolong,
    resetHistory,
    scrollToFirstErrorField,
    setError,
    showError,
    answerTo,
    t,
  ]);

  const restoring = useRestoreTap(deps, { uri: ad.uri, siteUrl: config.siteUrl });
  const { tap } = restoring;
  const onSubmit = useCallback(() => {
    void tap();
  }, [tap]);

  const formHeader = useMemo(
    () => ({
      title: stringOf(header.title),
      subtitle: editAdSubtitle(header, params.fuelTypeId),
      make_logo_url: typeof header.make_logo_url === 'string' ? header.make_logo_url : null,
    }),
    [header, params.fuelTypeId],
  );

  return (
    <Header.Screen title={t('restoring_of_ad')} titleNumberOfLines={1}>
      <Lists.Keyboard style={{ flex: 1 }}>
        <RestoreAdForm
          control={control}
          header={formHeader}
          initialMaskPlate={initialMaskPlate}
          dragWrapperRef={dragWrapperRef}
          fieldRefs={fieldRefs}
          isOrder={isOrder}
          availabilityStatuses={
            Array.isArray(shop?.availability_statuses) ? shop.availability_statuses : undefined
          }
          isDirty={isDirty}
          isSubmitting={restoring.isBusy}
          isDragMode={isDragMode}
          onScroll={handleScroll}
          onRegion={helpers.handleRegion}
          onDescription={helpers.handleDescription}
          onVin={helpers.handleVin}
          onAvailabilityStatus={onAvailabilityStatus}
          onValidPhotos={helpers.handleValidPhotos}
          onDragActivate={helpers.checkPhotosValidity}
          onSubmit={onSubmit}
        />
      </Lists.Keyboard>
    </Header.Screen>
  );
}

export default RestoreAd;
