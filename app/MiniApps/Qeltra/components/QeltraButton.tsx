import { memo, useCallback } from 'react';

import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { MiniAppCard } from '@/MiniApps/miniAppCard';

// The general-goods site's entry card on the home screen.
function QeltraButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onPress = useCallback(() => {
    logEvent('qeltra_from_main');
    navigation.navigate(routes.qeltraWebview);
  }, [navigation]);
  return <MiniAppCard site="qeltra" name="Qeltra" title={t('qeltra_title')} onPress={onPress} />;
}

export default memo(QeltraButton);
