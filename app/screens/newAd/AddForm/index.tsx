import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { useResetFormDesk } from '@/components/InfoDesk';
import { Lists } from '@/components/Lists';
import appCache from '@/core/appCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { idOf } from '@/core/utils/guards';
import { useAdFormHelpers } from '@/shared/ad/form';
import { FIELD } from '@/shared/ad';
import { FORM_FIELDS, type NewAdFormValues } from '../newAdFields';
import AddFormBody from './AddFormBody';
import { useCatalogFrom } from '../hooks/useCatalogFrom';
import { resetValues } from './request';
import { useAddFormDraft } from './useAddFormDraft';
import { useAddFormSubmit } from './useAddFormSubmit';
import { useAddFormPickers } from './useAddFormPickers';
import { useAddFormScroll, useLater } from './useAddFormScroll';

export const RESET_AFTER_POST_MS = 250;
export const PHOTO_VALID_AFTER_RESET_MS = 300;
export { PAYMENT_AFTER_WEB_VIEW_MS } from '@/screens/adForm';

type Values = Record<string, unknown>;

export function AddForm() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useAppSelector(selectors.commonGet);
  const shop = useAppSelector(selectors.profileGetShop);
  const email = useAppSelector(selectors.profileGetEmail);
  const phone = useAppSelector(selectors.profileGetPhone);
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const apiV3Enabled = Boolean(useAppSelector(selectors.firestoreAdsApiV3Enabled));

  // Fixed at the first drawing.
  const [defaults] = useState<NewAdFormValues>(() => ({
    mileage_unit: common.mileage_unit[0] ?? null,
    currency: common.currencies[0] ?? null,
    availability_status: null,
    seller_email: email ?? '',
  }));
  const form = useForm<NewAdFormValues>({ defaultValues: defaults });
  const { control, setValue, getValues, reset, setError } = form;

  const [maskPlate, setMaskPlate] = useState(() => appCache.newAdForm?.mask_plate === true);
  const maskPlateRef = useRef(maskPlate);
  useEffect(() => {
    maskPlateRef.current = maskPlate;
  }, [maskPlate]);
  const isValidPhotoField = useRef(true);
  // After a successful post the draft is gone for good: nothing writes it back.
  const posted = useRef(false);
  const { later, timers } = useLater();
  const { fieldRefs, dragWrapperRef, getFieldPositionY, handleScroll, isDragMode, scrollToField } =
    useAddFormScroll(later);

  const catalog = useCatalogFrom({
    getValues: getValues as () => Values,
    setValue: setValue as (name: string, value: unknown) => void,
    reset: reset as (values: Values) => void,
    scrollToField,
  });
  const { handleChangeForm, resetCache, setTitle, isFillManuallyRef } = catalog;

  const helpers = useAdFormHelpers({
    isValidPhotoField,
    scrollToPhotos: useCallback(
      () => scrollToField({ fieldKey: FIELD.photo_states }),
      [scrollToField],
    ),
    navigation,
    getValues,
    setValue,
  });

  const { pageLoaded, writeDraft, takeSnapshot } = useAddFormDraft({
    form,
    defaults,
    maskPlateRef,
    postedRef: posted,
    timers,
    handleChangeForm,
  });

  const resetForm = useCallback(() => {
    const emptied = resetValues(getValues() as Values, isFillManuallyRef.current);
    resetCache();
    setMaskPlate(false);
    reset({ ...emptied, ...defaults });
    takeSnapshot();
    later(() => {
      isValidPhotoField.current = true;
    }, PHOTO_VALID_AFTER_RESET_MS);
  }, [isFillManuallyRef, defaults, getValues, later, reset, resetCache, takeSnapshot]);

  const onReset = useResetFormDesk(() => {
    setTitle(null);
    resetForm();
  });

  const { onMarks, onModel, onSelect, onAvailabilityStatus } = useAddFormPickers({
    getValues,
    setValue,
    isFillManuallyRef,
    categories: common.categories,
    shop,
  });

  const onPhone = useCallback(() => {
    writeDraft();
    navigation.navigate(routes.accountAuthentication, {
      screen: routes.accountPhone,
      params: {
        title: t('number_confirmation'),
        infoMessage: t('auth_screen.phone_confirmation'),
        reason: afterLogin('newAdPhone', () => {
          if (navigationRef.isReady()) {
            navigationRef.navigate(routes.newAdForm);
          }
        }),
      },
    });
  }, [navigation, t, writeDraft]);

  const onTerm = useCallback(
    (part: RichTextPart) => {
      navigation.navigate(routes.webView, { title: part.title ?? '', url: part.url ?? '' });
    },
    [navigation],
  );

  const onMaskPlatePress = useCallback(() => setMaskPlate((on) => !on), []);
  const resetMaskPlate = useCallback(() => setMaskPlate(false), []);

  const { onSubmit, isLoading } = useAddFormSubmit({
    getValues,
    reset,
    setError,
    defaults,
    apiV3Enabled,
    phone: isAuth && typeof phone === 'string' && phone !== '' ? phone : null,
    checkPhotosValidity: helpers.checkPhotosValidity,
    fieldRefs,
    getFieldPositionY,
    scrollToField,
    isFillManuallyRef,
    postedRef: posted,
    later,
    resetMaskPlate,
    resetAfterPostMs: RESET_AFTER_POST_MS,
  });

  const headerTitle =
    catalog.isCatalog && appCache.kind === 'cars' && catalog.title ? catalog.title : t('new_ad');
  const availabilityStatuses = Array.isArray(shop?.availability_statuses)
    ? shop.availability_statuses
    : [];
  const isOrder = idOf(useWatch({ control, name: FIELD.availability_status })) === 'order';

  return (
    <Header.Screen
      title={headerTitle}
      leftBtn={{ icon: IconsName.CLOSE }}
      rightBtn={{ title: t('reset'), onPress: onReset }}
    >
      <Lists.Keyboard style={{ flex: 1 }}>
        <AddFormBody
          control={control}
          setValue={setValue}
          getValues={getValues}
          fieldRefs={fieldRefs}
          dragWrapperRef={dragWrapperRef}
          pageLoaded={pageLoaded}
          isLoading={isLoading}
          isAuth={isAuth}
          accountPhone={phone}
          isOrder={isOrder}
          availabilityStatuses={availabilityStatuses}
          maskPlate={maskPlate}
          isDragMode={isDragMode}
          dataByField={catalog.dataByField}
          isShowFillInManually={catalog.isShowFillInManually}
          // The cascade redraws the form whenever it sets the flag.
          // eslint-disable-next-line react-hooks/refs
          isFillManually={isFillManuallyRef.current}
          isCatalog={catalog.isCatalog}
          isCatalogError={catalog.isCatalogError}
          isLoadingCat={catalog.isLoadingCat}
          changeCatalogFlowState={catalog.changeCatalogFlowState}
          setTitle={setTitle}
          onSelect={onSelect}
          onMarks={onMarks}
          onModel={onModel}
          onRegion={helpers.handleRegion}
          onDescription={helpers.handleDescription}
          onVin={helpers.handleVin}
          onAvailabilityStatus={onAvailabilityStatus}
          onPhone={onPhone}
          onTerm={onTerm}
          onSubmit={onSubmit}
          onMaskPlatePress={onMaskPlatePress}
          onValidPhotos={helpers.handleValidPhotos}
          onDragActivate={helpers.checkPhotosValidity}
          onScroll={handleScroll}
          onRetryReceivingCatData={catalog.handleRetryReceivingCatData}
          onFillInManually={catalog.onPressFillInManually}
        />
      </Lists.Keyboard>
    </Header.Screen>
  );
}

export { FORM_FIELDS };
export default AddForm;
