import { memo, useCallback } from 'react';

import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { MiniAppCard } from '@/MiniApps/miniAppCard';

// The real-estate site's entry card on the home screen.
function NestivaButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onPress = useCallback(() => {
    logEvent('nestivaaz_from_main');
    navigation.navigate(routes.nestivaWebview);
  }, [navigation]);
  return <MiniAppCard site="nestiva" name="Nestiva" title={t('nestiva_title')} onPress={onPress} />;
}

export default memo(NestivaButton);
