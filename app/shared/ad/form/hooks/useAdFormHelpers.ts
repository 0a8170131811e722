/*
 * Gives an ad edit form its handlers for region, description, photos and VIN, and turns its values
 * into a request body. The region and description handlers read the current value, open an editor
 * through `navigation`, and write the answer back with `setValue`. Photo validity takes another
 * path: the picker reports it to `handleValidPhotos`, which stores it in a ref that
 * `checkPhotosValidity` reads later.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { AD_DESCRIPTION_LIMIT } from '@/core/constants';
import routes from '@/core/navigation/routes';
import type { AppNavigation } from '@/root/navigation/types';
import type { AdFormValues } from '@/core/types/adForm';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import { toPhotoStates } from '@/shared/photoStates';
import { openListRegion, openTextarea } from '@/shared/FormFields/openers';
import { type RegionItem } from '@/shared/FormFields/types';

/** The JSON body of the edit and correction requests. */
export type AdEditPayload = { auto: Record<string, unknown> };

export type UseAdFormHelpersParams = {
  /**
   * Owned by the form and shared with this hook. Its starting value counts until the picker first
   * reports.
   */
  isValidPhotoField: RefObject<boolean>;
  scrollToPhotos?: () => void;
  navigation: Pick<AppNavigation, 'dispatch' | 'navigate'>;
  getValues: UseFormGetValues<AdFormValues>;
  setValue: UseFormSetValue<AdFormValues>;
};

export type DescriptionRow = {
  title: string;
  value: unknown;
  onChange: (text: string) => void;
};

// A press handler may be given the press event; only a row with its own writer counts.
const isDescriptionRow = (value: unknown): value is DescriptionRow =>
  isRecord(value) && typeof value.onChange === 'function' && typeof value.title === 'string';

/**
 * Zero and an empty string count as ids; null and undefined do not, so such a choice is sent as
 * the whole object.
 */
const hasId = (value: unknown) => isRecord(value) && value.id !== null && value.id !== undefined;

/** The form's values as the edit requests send them: choices by id, photos by the ads path. */
export function buildAdEditPayload(
  values: Record<string, unknown>,
  apiV3Enabled: boolean,
): AdEditPayload {
  const auto: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    // A `photo_states` that is not an array falls through and is sent under its own name like
    // other fields.
    if (name === 'photo_states' && Array.isArray(value)) {
      if (apiV3Enabled) {
        auto.photo_states = toPhotoStates(value);
      } else {
        // Entries that are not records are dropped, and ids become strings: 11 is sent as '11'.
        // The list keeps the photos' order.
        auto.photo_ids = value.filter(isRecord).map((item) => String(item.id));
      }
    } else if (hasId(value) && !Array.isArray(value)) {
      // `{ id: 5, name: 'Baku' }` is sent as 5. Arrays are excluded so that a list always goes out
      // whole.
      auto[name] = (value as { id: unknown }).id;
    } else {
      auto[name] = value;
    }
  }
  return { auto };
}

export function useAdFormHelpers({
  isValidPhotoField: isValidPhotoFieldRef,
  scrollToPhotos,
  navigation,
  getValues,
  setValue,
}: UseAdFormHelpersParams) {
  const { t } = useTranslation();
  const descriptionLimit = useAppSelector(selectors.profileGetDescriptionLimit);
  const apiV3Enabled = Boolean(useAppSelector(selectors.firestoreAdsApiV3Enabled));

  const handleRegion = useCallback(() => {
    openListRegion(
      navigation,
      {
        value: getValues('region_id') as RegionItem | null,
        isMultiselect: false,
        isCount: false,
        colorType: 'secondary',
        // Accepts one region or a list and stores the whole object, not its id; the id is picked
        // out when the payload is built. An empty list gives undefined, which `??` turns into
        // null, so the field is cleared and not left undefined.
        onSelect: (result) => {
          const region = Array.isArray(result) ? result[0] : result;
          setValue('region_id', region ?? null);
        },
      },
      { title: t('region') },
    );
  }, [getValues, navigation, setValue, t]);

  // The description field by default; a form whose rows name their own text passes the row.
  const handleDescription = useCallback(
    (row?: unknown) => {
      const own = isDescriptionRow(row) ? row : null;
      // Without a numeric limit in the profile the default applies, and the counter shows too,
      // because the two limits are then equal.
      const limit = typeof descriptionLimit === 'number' ? descriptionLimit : AD_DESCRIPTION_LIMIT;
      const init = own ? own.value : getValues('description');
      openTextarea(
        navigation,
        {
          title: own ? own.title : t('description'),
          placeholder: t('description_placeholder'),
          init: typeof init === 'string' ? init : '',
          maxSymbols: limit,
          isShowCounter: limit === AD_DESCRIPTION_LIMIT,
          colorType: 'secondary',
          // The text goes to the row's own writer or to the form's description, not both. The
          // editor is popped after the write, so the form already has the new text when it is back
          // in view.
          onSubmit: (text: string) => {
            if (own) {
              own.onChange(text);
            } else {
              setValue('description', text, { shouldValidate: true });
            }
            navigation.dispatch(StackActions.pop());
          },
        },
        { isShowHeaderReset: true },
      );
    },
    [descriptionLimit, getValues, navigation, setValue, t],
  );

  // Writes to a ref, so a report from the picker causes no render here; the field name is not
  // used.
  const handleValidPhotos = useCallback(
    (_name: string | undefined, isValid: boolean) => {
      isValidPhotoFieldRef.current = isValid;
    },
    [isValidPhotoFieldRef],
  );

  // Returns false for invalid photos after scrolling to them and opening a notice. It does not
  // stop anything itself, so the caller has to act on the result.
  const checkPhotosValidity = useCallback(() => {
    Keyboard.dismiss();
    if (!isValidPhotoFieldRef.current) {
      scrollToPhotos?.();
      navigation.navigate(routes.infoDesk, {
        title: t('error.sent.title'),
        text: t('error.sent.photos'),
      });
    }
    return isValidPhotoFieldRef.current;
  }, [isValidPhotoFieldRef, navigation, scrollToPhotos, t]);

  // Picks up the API switch from the store, so a change of the switch gives a new function and
  // callers should not hold on to an old one.
  const getFormData = useCallback(
    (values: Record<string, unknown>) => buildAdEditPayload(values, apiV3Enabled),
    [apiV3Enabled],
  );

  const handleVin = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(routes.vin);
  }, [navigation]);

  // Keeps the returned object the same until one of the handlers changes, so it can be used in
  // dependency lists.
  return useMemo(
    () => ({
      handleRegion,
      handleDescription,
      handleValidPhotos,
      checkPhotosValidity,
      getFormData,
      handleVin,
    }),
    [
      checkPhotosValidity,
      getFormData,
      handleDescription,
      handleRegion,
      handleValidPhotos,
      handleVin,
    ],
  );
}

export default useAdFormHelpers;
