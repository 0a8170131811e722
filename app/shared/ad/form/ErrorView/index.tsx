import { memo } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export { CATALOG_BLOCK_HEIGHT } from './styles';

export type CatalogErrorViewProps = {
  onPressRetry: () => void;
};

// The card an ad form shows under its catalog fields when the last catalog request failed; the
// retry goes back to the form's cascade, which owns the request.
function ErrorView({ onPressRetry }: CatalogErrorViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <Animated.View
      testID="catalog-error"
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.container}
    >
      <Text accessibilityRole="alert" style={styles.infoText}>
        {t('error_retrieving_data_retry')}
      </Text>
      <Buttons.Submit
        testID="catalog-error-retry"
        labelText={t('retry')}
        style={styles.btn}
        onPress={onPressRetry}
      />
    </Animated.View>
  );
}

export default memo(ErrorView);
