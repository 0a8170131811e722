/*
 * Shows the correction form for a rejected ad and sends the edited values. Route params supply the
 * field descriptions, starting values and remarks, which are narrowed and turned into form
 * defaults once. A tap on submit passes the quick-tap guard and the photo check, may ask for
 * confirmation in a dialog, and then reaches `send`, whose answer leads to an outcome, field
 * errors or an alert. `busy`, `confirming` and `guard` together keep attempts from overlapping,
 * and the order in which they are cleared matters.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { logEvent } from '@/core/analytics';
import { useDidUnmount, useRequest } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { idOrSelf, isRecord } from '@/core/utils/guards';
import { useOnSuccessfulPendingAd } from '@/shared/adOwner';
import { adsAloneActions } from '@/shared/adsAlone';
import { cabinetActions } from '@/screens/cabinet';
import { useAdForm } from '@/shared/ad/form';
import { FIELD } from '@/shared/ad';
import { usePaidPublication, type PaidOutcome } from '../hooks';
import RejectedAdForm from './RejectedAdForm';
import {
  fieldMessages,
  initialMakeIdOf,
  readProperties,
  rejectedInitialValues,
} from './rejectedAdValues';
import type { EditRejectedAdParams } from '@/root/navigation/params';
import { useRejectedAdEditors } from './useRejectedAdEditors';
import { useDeskOpener } from '@/components/InfoDesk';

export { default as RejectedAdForm } from './RejectedAdForm';
export type { RejectedAdProperty } from './rejectedAdValues';

export type { EditRejectedAdParams };

/**
 * Runs from the accepted tap, not from the end of the request, so a request longer than 3000 ms is
 * covered by `busy` instead.
 */
export const SUBMIT_GUARD_MS = 3000;
export { PAYMENT_AFTER_WEB_VIEW_MS as AFTER_WEB_VIEW_MS } from '../hooks';

type Values = Record<string, unknown>;
type Outcome = PaidOutcome & { state?: string };

export function EditRejectedAd({ route }: AppScreenProps<'edit-rejected-ad'>) {
  // Treated as partial because the values come from outside the screen; each one is checked where
  // it is used.
  const params = (route.params ?? {}) as Partial<EditRejectedAdParams>;
  const { id } = params;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const common = useAppSelector(selectors.commonGet);
  const onSuccessfulPendingAd = useOnSuccessfulPendingAd();

  // Kept stable between renders because `send` depends on it, and a new array each time would
  // rebuild the submit callbacks.
  const properties = useMemo(() => readProperties(params.properties), [params.properties]);
  const initial = useMemo<Values>(
    () => (isRecord(params.initial) ? params.initial : {}),
    [params.initial],
  );
  // The lazy state initializer runs on the first render only. Recomputing when `common` changes
  // would produce new defaults while the user is already editing.
  const [defaultValues] = useState(() => rejectedInitialValues(properties, initial, common));
  // Only the initial make id follows later reference data; the form keeps its values.
  const initialMakeId = useMemo(() => initialMakeIdOf(common, initial), [common, initial]);

  const {
    form,
    fieldRefs,
    dragWrapperRef,
    initialMaskPlate,
    helpers,
    handleScroll,
    isDragMode,
    scrollToFirstErrorField,
  } = useAdForm('rejected', {
    defaultValues,
    mode: 'onChange',
    initialPhotos: initial.photo_states,
    // The moderator's remarks under their fields.
    initialErrors: () => fieldMessages(params.errors, properties),
  });
  const { control, getValues, setValue, setError, clearErrors } = form;
  // Subscribes to the make so that picking another one re-renders the screen and the model row
  // receives it; `getValues` alone would not trigger a render.
  const makeValue = useWatch({ control, name: FIELD.make_id });

  // One attempt at a time: from the tap until it ends, besides the guard against quick taps.
  const [busy, setAttempt] = useState(false);
  const { run: sendEdit } = useRequest(adsAloneActions.saga.editRejectedAd);
  // True while the prepaid confirmation is open and unanswered. A ref lets the focus listener read
  // the current value without subscribing again.
  const confirming = useRef(false);
  // Separate from `busy` because a tap that fails the photo check never starts an attempt, yet
  // still blocks further taps until the timer ends.
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the guard timer from outliving the screen.
  useDidUnmount(() => {
    if (guardTimer.current) {
      clearTimeout(guardTimer.current);
    }
  });
  // However the confirmation went away without sending, the attempt is over.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Covers a dialog dismissed without its buttons, for example by a back gesture. After a
        // tap on send the flag is already false, so regaining focus doesn't release `busy` while
        // the request is running.
        if (confirming.current) {
          confirming.current = false;
          setAttempt(false);
        }
      }),
    [navigation, setAttempt],
  );

  const { onMarks, onModel, onSelect } = useRejectedAdEditors();

  // A model belongs to one make, so a changed make empties it. An already empty model is left
  // alone, which avoids validating and marking a field the user hasn't filled.
  const onMarkChange = useCallback(() => {
    const model = getValues(FIELD.model_id);
    if (model !== null && model !== undefined) {
      setValue(FIELD.model_id, null, { shouldValidate: true });
    }
  }, [getValues, setValue]);

  const openDesk = useCallback(
    (title: string, text: string) =>
      navigation.navigate(routes.infoDesk, { title, text, button: { label: t('understand') } }),
    [navigation, t],
  );

  // The callback given to the payment hook removes this screen from the stack, as the plain
  // outcomes do.
  const openPayment = usePaidPublication(() => navigation.dispatch(StackActions.pop()));

  // Sorts an error-free answer. Pending with an ad goes to the shared success handler, and the two
  // payable states open payment only when their offer data is present. Anything else pops the
  // screen, including a pending state without an ad.
  const onOutcome = useCallback(
    (outcome: Outcome) => {
      const { ad, data, state } = outcome;
      if (state === 'pending' && ad) {
        onSuccessfulPendingAd(ad, outcome.supportQuestions);
        return;
      }
      // Logged on the state alone, so a duplicate answer that lacks its offer is counted too.
      if (state === 'duplicate') {
        logEvent('limit_paid_ad_pressed');
      }
      // An accepted state without its offer closes the screen like any other.
      if (state === 'duplicate' && ad && isRecord(data?.original_ad)) {
        openPayment(outcome, 'duplicate');
      } else if (state === 'exceed_limits' && ad && data?.payment_service) {
        openPayment(outcome, 'exceed_limits');
      } else {
        navigation.dispatch(StackActions.pop());
      }
    },
    [navigation, onSuccessfulPendingAd, openPayment],
  );

  // Runs one attempt from form values to outcome. It reads through `getValues` and not through the
  // form library's submit handler, so errors left on fields don't hold it back.
  const send = useCallback(async () => {
    setAttempt(true);
    try {
      // Sits inside the `try` so that an exception while building the data also releases `busy`.
      const data = helpers.getFormData(getValues());
      const answer = await sendEdit({ id, data });
      // An empty answer ends the attempt quietly: no alert, and the form stays as it was.
      if (!answer) {
        return;
      }
      if (!answer.error) {
        // Not awaited, so the refresh of the ad lists doesn't delay the outcome.
        void asyncFn(
          cabinetActions.saga.refreshStatuses({ statuses: ['all', 'rejected', 'pending'] }),
        );
        onOutcome(answer);
        return;
      }
      // Only a 422 with an error list is shown on the fields. Server names are mapped first, so an
      // error under `photos` is set on `photo_states`, and names without a field are left out. If
      // two names map to one field, the later message wins.
      if (answer.error.status === 422 && answer.errorList) {
        const marked: Record<string, string> = {};
        for (const [name, message] of fieldMessages(answer.errorList, properties)) {
          setError(name, { type: 'validation', message });
          marked[name] = message;
        }
        // Awaited before the dialog is opened on top of the form. `marked` carries the same names
        // just passed to `setError`, so the scroll doesn't depend on form state that may not have
        // re-rendered yet.
        await scrollToFirstErrorField(marked);
        openDesk(t('error.sent.title'), t('error.sent.form'));
        return;
      }
      showError(answer.error);
    } finally {
      // Every return above passes through here, so the button is released on success, refusal and
      // exception alike.
      setAttempt(false);
    }
  }, [
    asyncFn,
    getValues,
    helpers,
    id,
    onOutcome,
    openDesk,
    properties,
    scrollToFirstErrorField,
    sendEdit,
    setError,
    showError,
    t,
  ]);

  // Decides whether a tap is ignored, sent at once or confirmed first. Remarks are cleared before
  // the guard is checked, so even an ignored tap removes them.
  const onSubmit = useCallback(() => {
    // Left remarks never stop a tap.
    clearErrors();
    if (busy || guard.current) {
      return;
    }
    // Set synchronously in a ref: a second tap can arrive before React re-renders with a new
    // `busy`.
    guard.current = true;
    guardTimer.current = setTimeout(() => {
      guard.current = false;
    }, SUBMIT_GUARD_MS);
    logEvent('edit_rejected_submit_pressed');
    if (!helpers.checkPhotosValidity()) {
      return;
    }
    // Only a literal `true` asks for confirmation; a missing param or any other value sends
    // directly.
    if (params.has_paid_limit !== true) {
      void send();
      return;
    }
    // The attempt begins when the dialog opens, so the form's button stays busy while the user
    // decides.
    setAttempt(true);
    confirming.current = true;
    // The dialog on top closes, not this screen under it.
    const close = () => {
      // Must come before `goBack`, since closing the dialog gives this screen focus; with the flag
      // still set, the listener would end an attempt that `send` has just taken over.
      confirming.current = false;
      if (navigationRef.isReady()) {
        navigationRef.goBack();
      }
    };
    navigation.navigate(
      routes.infoDesk,
      desk({
        title: t('edit_rejected_modal.prepaid.title'),
        text: t('edit_rejected_modal.prepaid.message'),
        buttons: [
          {
            type: 'dangerOutline',
            label: t('cancel'),
            // `close` has already cleared the flag, so the focus listener won't end the attempt
            // and it has to be released here.
            onPress: () => {
              close();
              setAttempt(false);
            },
          },
          {
            label: t('send'),
            // `busy` is not released between closing and sending; `send` takes the attempt over
            // and frees it in its `finally`.
            onPress: () => {
              close();
              void send();
            },
          },
        ],
        onClose: () => {
          close();
          setAttempt(false);
        },
      }),
    );
  }, [desk, busy, clearErrors, helpers, navigation, params.has_paid_limit, send, t]);

  // The watched make reaches the form only as a record with a usable id and otherwise as null, in
  // which case the model row relies on `initialMakeId`.
  return (
    <Header.Screen title={t('make_corrections')} titleNumberOfLines={1}>
      <Lists.Keyboard style={{ flex: 1 }}>
        <RejectedAdForm
          control={control}
          getValues={getValues}
          setValue={setValue}
          fields={properties}
          common={common}
          adTitle={typeof params.name === 'string' ? params.name : ''}
          initialMakeId={initialMakeId}
          makeValue={isRecord(makeValue) && idOrSelf(makeValue) !== undefined ? makeValue : null}
          isSubmitting={busy}
          isDragMode={isDragMode}
          initialMaskPlate={initialMaskPlate}
          dragWrapperRef={dragWrapperRef}
          fieldRefs={fieldRefs}
          onMarks={onMarks}
          onMarkChange={onMarkChange}
          onModel={onModel}
          onSelect={onSelect}
          onDescription={helpers.handleDescription}
          onVin={helpers.handleVin}
          onValidPhotos={helpers.handleValidPhotos}
          onDragActivate={helpers.checkPhotosValidity}
          onScroll={handleScroll}
          onSubmit={onSubmit}
        />
      </Lists.Keyboard>
    </Header.Screen>
  );
}

export default EditRejectedAd;
