/*
 * Edits an existing ad. The route supplies the ad's id, its fields and starting values, useAdForm
 * holds the form state, and useCatalogEditForm works on that same form to supply the catalog
 * lists. A submit goes through onSubmit to react-hook-form's validation and then to submitSteps,
 * which checks the photos and the id, builds the body and runs the edit saga. The answer decides
 * what follows: a notice, a result sent to the asking screen, a plain pop, or refused fields
 * marked in the form. EditAdForm draws and calls back, so navigation and requests stay here.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { useDidMount, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { editAdResult } from '@/shared/adOwner';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { idOrSelf, isRecord, stringOf } from '@/core/utils/guards';
import { adsAloneActions } from '@/shared/adsAlone';
import { openItemsList } from '@/shared/FormFields/openers';
import { useAdForm } from '@/shared/ad/form';
import { FIELD } from '@/shared/ad';
import { AdAvailabilityStatusEnum, useCatalogEditForm } from '../hooks';
import EditAdForm, { type EditAdFormValues } from './EditAdForm';
import { editAdBody, editAdSubtitle, readRefusedFields } from './editAdRequest';
import type { EditAdParams } from '@/root/navigation/params';

export { FORM_FIELDS } from './EditAdForm';

export type { EditAdParams };

/**
 * Zero and false count as filled, so the mount step does not replace them with a default.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function EditAd({ route }: AppScreenProps<'edit-ad'>) {
  const params = (route.params ?? {}) as Partial<EditAdParams>;
  const { id, answerTo } = params;
  // Both come with the route: kept as they are, so what is made of them is made once.
  const header = useMemo(() => (isRecord(params.header) ? params.header : {}), [params.header]);
  // The memo also keeps the empty fallback stable: a new {} on each render would rebuild
  // formHeader each time.
  const fields = useMemo(() => (isRecord(params.fields) ? params.fields : {}), [params.fields]);
  const initialValues = isRecord(params.initialValues) ? params.initialValues : {};

  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const editing = useRequest(adsAloneActions.saga.editAd);
  const showError = useErrorAlert();
  const common = useAppSelector(selectors.commonGet);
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
  } = useAdForm('edit', {
    defaultValues: initialValues,
    initialPhotos: initialValues.photo_states,
  });
  const {
    control,
    getValues,
    setValue,
    watch,
    setError,
    clearErrors,
    handleSubmit,
    formState: { isSubmitting },
  } = form;

  // Shares the form's own setValue, watch and getValues instead of holding a second form; a
  // catalogItem that is not a record is passed as null.
  const catalog = useCatalogEditForm({
    fields,
    catalogItem: isRecord(params.catalogItem) ? params.catalogItem : null,
    setValue: setValue,
    watch: watch,
    getValues,
  });
  const { lists, onModificationSelect, getCatalogItemId } = catalog;

  // Mount: a unit and a currency when the ad has none.
  useDidMount(() => {
    // The length check guards the [0] read: with an empty list the field stays as it is. An ad
    // without a unit and a list starting with id 'km' gets 'km', while a unit the ad already has
    // is left alone.
    if (isEmpty(initialValues.mileage_unit) && common.mileage_unit.length > 0) {
      setValue(FIELD.mileage_unit, common.mileage_unit[0].id);
    }
    if (isEmpty(initialValues.currency) && common.currencies.length > 0) {
      setValue(FIELD.currency, common.currencies[0].id);
    }
  });

  const availabilityStatus = useWatch({ control, name: FIELD.availability_status });
  // The toggle writes a bare enum value but the starting value comes from the route, so the
  // comparison goes through idOrSelf.
  const isOrder = idOrSelf(availabilityStatus) === AdAvailabilityStatusEnum.order;

  // Flips between two states: order becomes available, and any other value, an unset field
  // included, becomes order. getValues reads at press time, so the callback is not rebuilt when
  // the status changes.
  const onAvailabilityStatus = useCallback(() => {
    Keyboard.dismiss();
    const now = idOrSelf(getValues(FIELD.availability_status)) === AdAvailabilityStatusEnum.order;
    setValue(
      FIELD.availability_status,
      now ? AdAvailabilityStatusEnum.available : AdAvailabilityStatusEnum.order,
    );
  }, [getValues, setValue]);

  const onModification = useCallback(() => {
    Keyboard.dismiss();
    // The picker gets only id and name, so the chosen id is looked up again in lists.modification
    // to find the full row that onModificationSelect takes.
    openItemsList(
      navigation,
      {
        data: lists.modification.map((item) => ({ id: item.catalog_item_id, name: item.name })),
        colorType: 'secondary',
        // The result may be one item or an array, of which the first counts: [{ id: 7 }] selects
        // the modification whose catalog_item_id is 7. An empty or unknown choice selects nothing,
        // but the picker is still popped.
        onSubmit: (result) => {
          const row = Array.isArray(result) ? result[0] : result;
          const found = lists.modification.find((item) => item.catalog_item_id === row?.id);
          if (found) {
            onModificationSelect(found);
          }
          navigation.dispatch(StackActions.pop());
        },
      },
      { title: t('modification') },
    );
  }, [lists.modification, navigation, onModificationSelect, t]);

  const openDesk = useCallback(
    (title: string, text: string) =>
      navigation.navigate(routes.infoDesk, { title, text, button: { label: t('understand') } }),
    [navigation, t],
  );

  // Runs only with values that passed validation. Photos come first, then the id, then the
  // request, and a failed check returns before anything is sent.
  const submitSteps = useCallback(
    async (values: EditAdFormValues) => {
      if (!helpers.checkPhotosValidity()) {
        return;
      }
      // NaN passes the typeof test, hence the isFinite check. A missing id, or a string such as
      // '15', opens the notice and sends no request.
      if (typeof id !== 'number' || !Number.isFinite(id)) {
        openDesk(t('error.title'), t('error.internet'));
        return;
      }
      const data = editAdBody(helpers.getFormData(values), getCatalogItemId());
      const answer = await editing.run({ id, data });
      // Without an answer the form stays open and no message is shown.
      if (!answer) {
        return;
      }
      if (!answer.error) {
        // A 204 gets a notice instead of closing the screen as other successes do.
        if (answer.status === 204) {
          openDesk(t('error.action_is_impossible'), t('error.any_changes'));
        } else if (answerTo) {
          // When a screen waits for the result, the message goes to it through sendResult and no
          // pop is dispatched here.
          sendResult(navigation, answerTo, editAdResult, stringOf(answer.message));
        } else {
          navigation.dispatch(StackActions.pop());
        }
        return;
      }
      // Any other error, including a 422 without an errorList, falls through to showError.
      if (answer.error.status === 422 && answer.errorList) {
        const refused = readRefusedFields(answer.errorList);
        for (const [name, message] of refused.fields) {
          setError(name, { type: 'validation', message });
        }
        // Awaited so that the form has scrolled to the first refused field before the notice opens
        // over it.
        await scrollToFirstErrorField(refused.keys);
        openDesk(t('error.sent.title'), t('error.sent.form'));
        return;
      }
      showError(answer.error);
    },
    [
      editing,
      getCatalogItemId,
      helpers,
      id,
      navigation,
      openDesk,
      scrollToFirstErrorField,
      setError,
      showError,
      answerTo,
      t,
    ],
  );

  // submitSteps awaits the request, so handleSubmit keeps isSubmitting on until the answer is
  // handled, and a press in between is dropped here.
  const onSubmit = useCallback(() => {
    if (isSubmitting) {
      return;
    }
    // Removes messages that setError left after an earlier refusal, so a new attempt starts
    // unmarked.
    clearErrors();
    void handleSubmit(submitSteps)();
  }, [clearErrors, handleSubmit, isSubmitting, submitSteps]);

  const formHeader = useMemo(
    () => ({
      title: stringOf(header.title),
      subtitle: editAdSubtitle(header, fields.fuel_type_id?.value),
      make_logo_url: typeof header.make_logo_url === 'string' ? header.make_logo_url : null,
    }),
    [header, fields],
  );

  return (
    <Header.Screen title={t('editing_of_ad')} titleNumberOfLines={1}>
      <Lists.Keyboard style={{ flex: 1 }}>
        <EditAdForm
          control={control}
          initialMaskPlate={initialMaskPlate}
          dragWrapperRef={dragWrapperRef}
          fieldRefs={fieldRefs}
          header={formHeader}
          catalogLists={lists}
          isCatalog={catalog.isCatalog}
          isLoadingCatalog={catalog.isLoadingCatalog}
          isCatalogError={catalog.isCatalogError}
          onModification={onModification}
          isOrder={isOrder}
          availabilityStatuses={
            Array.isArray(shop?.availability_statuses) ? shop.availability_statuses : undefined
          }
          isDragMode={isDragMode}
          onScroll={handleScroll}
          onRegion={helpers.handleRegion}
          onDescription={helpers.handleDescription}
          onVin={helpers.handleVin}
          onValidPhotos={helpers.handleValidPhotos}
          onDragActivate={helpers.checkPhotosValidity}
          onAvailabilityStatus={onAvailabilityStatus}
          onSubmit={onSubmit}
          isSubmitting={isSubmitting}
          onRetryCatalog={catalog.handleRetryCatalog}
          common={common}
        />
      </Lists.Keyboard>
    </Header.Screen>
  );
}

export default EditAd;
