import { useCallback } from 'react';

import { useLatestCallback } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { useDeskOpener } from './useDeskOpener';

// The desk that asks before a form is emptied: "cancel" closes it, "reset" closes it and resets.
export function useResetFormDesk(onReset: () => void): () => void {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const confirm = useLatestCallback(onReset);
  const desk = useDeskOpener();
  return useCallback(() => {
    navigation.navigate(
      routes.infoDesk,
      desk({
        title: t('reset_form_modal.title'),
        text: t('reset_form_modal.description'),
        buttons: [
          { type: 'primaryOutline', label: t('cancel') },
          {
            type: 'primary',
            label: t('reset'),
            onPress: () => {
              navigation.goBack();
              confirm();
            },
          },
        ],
      }),
    );
  }, [confirm, desk, navigation, t]);
}
