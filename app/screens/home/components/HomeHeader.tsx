import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { logEvent } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation } from '@/core/translations';
import { dark, light } from './HomeHeader.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type HomeHeaderProps = { onScrollToTop?: () => void };

// After a login from the bell the login screens are dropped: the home tab at the root, then the
// notifications over it.
export function openNotificationsAfterLogin() {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: routes.dashboard, params: { screen: routes.home } }],
  });
  navigationRef.navigate(routes.notifications, undefined);
}

function HomeHeader({ onScrollToTop }: HomeHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const hasUnread = useAppSelector(selectors.uiGetBadgesNotification) === true;

  const onBell = useCallback(() => {
    logEvent('main_screen_pressed_bell');
    if (isAuth) {
      navigation.navigate(routes.notifications);
      return;
    }
    navigation.navigate(routes.accountAuthentication, {
      screen: routes.accountPhone,
      params: {
        infoMessage: t('auth_screen.phone_confirmation'),
        reason: afterLogin('notifications', openNotificationsAfterLogin),
      },
    });
  }, [isAuth, navigation, t]);

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="home-logo"
        accessibilityRole="button"
        accessibilityLabel={t('scroll_to_top')}
        hitSlop={HIT_SLOP}
        onPress={onScrollToTop}
      >
        <Icon iconName={IconsName.LOGO} style={styles.logo} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={t('notifications_screen.title')}
        hitSlop={HIT_SLOP}
        onPress={onBell}
      >
        <Icon iconName={IconsName.BELL_OUTLINE} style={styles.bell} />
        {hasUnread ? <View testID="home-bell-dot" style={styles.dot} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default memo(HomeHeader);
