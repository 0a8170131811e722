import { useCallback } from 'react';

import { useActionListOpener } from '@/components/ActionList';
import { IconsName } from '@/components/Icon';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import type { PhoneEntry } from '@/shared/adsAlone';
import { dial, dialLinkOf, phoneLabel } from './dialLink';

export type DialPhones = (phones?: readonly PhoneEntry[], title?: string) => void;

// One number is dialled at once; several are offered in the action list.
export function usePhones(): DialPhones {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const actionList = useActionListOpener();
  return useCallback<DialPhones>(
    (phones = [], title) => {
      const list = Array.isArray(phones) ? phones : [];
      if (list.length === 0) {
        return;
      }
      if (list.length === 1) {
        void dial(list[0]);
        return;
      }
      const dialable = list.filter((entry) => dialLinkOf(entry) !== null);
      if (dialable.length < list.length) {
        logger.error('PHONES: ', 'entries without figures were left out');
      }
      navigation.navigate(
        routes.actionList,
        actionList({
          title: title ?? t('call'),
          data: dialable.map((entry) => ({
            label: phoneLabel(entry),
            icon: IconsName.PHONE,
            action: () => {
              void dial(entry);
              navigation.goBack();
            },
          })),
        }),
      );
    },
    [actionList, navigation, t],
  );
}

export default usePhones;
