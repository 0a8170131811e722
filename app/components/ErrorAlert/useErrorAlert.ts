import { useCallback } from 'react';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { errorText, errorTextKey } from '@/core/store/sagaErrors';
import i18n, { useTranslation, type TFunction } from '@/core/translations';

/** A failed request as a saga answers it, or any error with a title or text of its own. */
export type AlertError = {
  status?: number | string | null;
  title?: string | null;
  text?: string | null;
};

export type ErrorAlertParams = {
  title: string;
  text: string;
  button: { label: string };
};

export type ShowErrorAlert = (error?: AlertError | null) => void;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// A failure without a status never reached the server; one with a status did, so it must not
// send the user to check the connection.
export function fallbackTextKey(error?: AlertError | null): string {
  return errorTextKey(error);
}

/** What the information sheet is opened with for an error, in the current language. */
export function getErrorAlertParams(
  error?: AlertError | null,
  t: TFunction = i18n.t,
): ErrorAlertParams {
  return {
    title: filled(error?.title) ? error.title : t('error.title'),
    text: errorText(error, t),
    button: { label: t('understand') },
  };
}

/** Shows a failed request (or any error with a text) in the shared information sheet. */
export function useErrorAlert(): ShowErrorAlert {
  const navigation = useAppNavigation();
  // `t` changes with the language, so callers that depend on the function see a switch.
  const { t } = useTranslation();
  return useCallback(
    (error?: AlertError | null) => {
      navigation.navigate(routes.infoDesk, getErrorAlertParams(error, t));
    },
    [navigation, t],
  );
}

export default useErrorAlert;
