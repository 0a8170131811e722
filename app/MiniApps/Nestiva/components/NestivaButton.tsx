import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import { useTranslation } from '@/core/translations';
import { MiniAppCard } from '@/MiniApps/miniAppCard';

// The real-estate site's entry card on the home screen.
function NestivaButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => {
    logEvent('nestivaaz_from_main');
    navigation.navigate(routes.nestivaWebview);
  }, [navigation]);
  return <MiniAppCard site="nestiva" name="Nestiva" title={t('nestiva_title')} onPress={onPress} />;
}

export default memo(NestivaButton);
