import { useCallback } from 'react';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/core/translations';

export type PhoneLoginParams = {
  title?: string;
  infoMessage?: string;
  useSettings?: boolean;
  onSuccessfulVerification?: () => void;
};

type PhoneProps = AppScreenProps<typeof routes.accountPhone>;

// Stand-in for the phone login until its screen lands: its frame and the settings button.
export function Phone({ route, navigation }: PhoneProps) {
  const { t } = useTranslation();
  const params = route.params;
  const openSettings = useCallback(() => navigation.navigate(routes.settings), [navigation]);
  return (
    <Header.Screen
      title={params?.title ?? t('login')}
      rightBtn={
        params?.useSettings ? { icon: IconsName.SETTINGS, onPress: openSettings } : undefined
      }
    />
  );
}

export default Phone;
