import type { DeskSpec } from '@/components/InfoDesk';
import { APP_PAGE_GOOGLE_PLAY_LINK } from '@/core/constants/links';
import logger from '@/core/logger';
import { links } from '@/core/platform/links';
import type { TFunction } from '@/core/translations/types';

export function enableFlagDialog(t: TFunction, goHome: () => void): DeskSpec {
  return {
    title: t('error.unable_to_process_request'),
    text: t('error.try_again'),
    buttons: [{ label: t('understand'), onPress: goHome }],
    onClose: goHome,
  };
}

export function bridgeErrorDialog(t: TFunction): DeskSpec {
  return { title: t('bridge_error_title'), text: t('bridge_error_text') };
}

export function updateAppDialog(t: TFunction): DeskSpec {
  return {
    title: t('update_app_title'),
    text: t('update_app_text'),
    buttons: [
      { label: t('cancel'), type: 'dangerOutline' },
      {
        label: t('update_app_button'),
        // The dialog stays open: the user comes back to the page.
        onPress: () => {
          links.openOutside(APP_PAGE_GOOGLE_PLAY_LINK).catch(() => {
            logger.error(`Open ${APP_PAGE_GOOGLE_PLAY_LINK} is not supported`);
          });
        },
      },
    ],
  };
}
