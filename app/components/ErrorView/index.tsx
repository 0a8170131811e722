import { memo, useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { Buttons } from '../Buttons';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';

export type ErrorViewProps = {
  onRetry: () => void;
  // Left out where there is no way back.
  onBack?: () => void;
  testID?: string;
};

// What a screen (or the whole app) shows in place of a part that failed to draw. It needs no
// store and no navigation, so it still draws when either is what broke; the insets are read
// without the hook, which would throw outside their provider.
function ErrorViewBody({ onRetry, onBack, testID = 'error-view' }: ErrorViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      <Icon iconName={IconsName.IMAGE_MAN_RELAX} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('error.title')}
      </Text>
      <Text style={styles.text}>{t('error.fixing_problems')}</Text>
      <Buttons.Standard
        testID={`${testID}-retry`}
        accessibilityRole="button"
        labelText={t('try_again')}
        onPress={onRetry}
        style={styles.retry}
        textStyle={styles.retryText}
      />
      {onBack ? (
        <Buttons.Standard
          testID={`${testID}-back`}
          accessibilityRole="button"
          labelText={t('back')}
          onPress={onBack}
          style={styles.back}
          textStyle={styles.backText}
        />
      ) : null}
    </View>
  );
}

export const ErrorView = memo(ErrorViewBody);
