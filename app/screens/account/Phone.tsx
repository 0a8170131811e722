import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import routes from '@/core/navigation/routes';
import { useTranslation } from '@/core/translations';

export type PhoneLoginParams = {
  title?: string;
  infoMessage?: string;
  useSettings?: boolean;
  onSuccessfulVerification?: () => void;
};

type PhoneProps = { route: { params?: PhoneLoginParams } };

// Stand-in for the phone login until its screen lands: its frame and the settings button.
export function Phone({ route }: PhoneProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params;
  const openSettings = useCallback(
    () => navigation.navigate(routes.settings as never),
    [navigation],
  );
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
