import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { openTextarea } from '@/shared/FormFields/openers';
import { sendEmail } from '../sendEmail';

const SCRIPT_TAG = /<\/?script>/i;

// Opens the text editor for a feedback mail and hands the text to the mail app.
export function useFeedbackEmail() {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const feedbackEmail = useAppSelector(selectors.firestoreGetFeedback).feedbackEmail;

  return useCallback(
    (contained: boolean) => {
      const onSubmit = async (text: string) => {
        if (!text) {
          navigation.dispatch(StackActions.pop());
          return;
        }
        if (SCRIPT_TAG.test(text)) {
          navigation.navigate(routes.infoDesk, { title: t('error.title'), text: t('try_again') });
          return;
        }
        try {
          await sendEmail(feedbackEmail, { subject: t('feedback'), body: text });
          navigation.dispatch(StackActions.pop());
        } catch {
          navigation.navigate(routes.infoDesk, {
            title: t('error.title'),
            text: t('error.failed_to_send_message'),
          });
        }
      };
      openTextarea(
        navigation,
        { onSubmit },
        {
          push: true,
          title: t('contact_us'),
          isShowHeaderReset: true,
          ...(contained ? { screenOptions: { presentation: 'containedModal' } } : {}),
        },
      );
    },
    [feedbackEmail, navigation, t],
  );
}
