import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/core/translations';

import { Header } from '../Header';
import { IconsName } from '../Icon';
import { useCloseSheet } from '../ModalSheet';
import { dark, light } from './styles';

export type PlaceholderScreenProps = { title: string };

// A screen whose feature is not built yet: the standard frame with its title.
export const PlaceholderScreen = memo(function PlaceholderScreen({
  title,
}: PlaceholderScreenProps) {
  return <Header.Screen title={title} />;
});

// The same for a sheet over the current screen: the screen below stays in sight.
export const PlaceholderSheet = memo(function PlaceholderSheet({ title }: PlaceholderScreenProps) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();
  const { t } = useTranslation();

  return (
    <View style={styles.overlay}>
      <Pressable
        testID="placeholder-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <Header.Wrapper style={styles.bar}>
          <Header.Button testID="header-left-button" iconName={IconsName.CLOSE} onPress={close} />
          <Header.Title title={title} isMiddle />
        </Header.Wrapper>
      </View>
    </View>
  );
});
