import { useIsFocused } from '@react-navigation/native';
import chatKit from '@orvanachat';
import { useCallback, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { CheckboxControls } from '@/components/CheckboxControls';
import { EmptyState } from '@/components/EmptyState';
import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import chatActions from '@/chat/chatSlice';
import { useSchemeStyles, useTask } from '@/core/hooks';
import logger from '@/core/logger';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { systemSettings } from '@/core/platform/systemSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { switcherDark, switcherLight } from './switcherStyles';

const queryPermission = () => notificationPermission.isGranted().catch(() => false);

// The switch for chat push messages, or, while the system blocks the app's notifications, the
// way to the system settings; coming back to the app asks the system again.
export function NotificationSwitcher() {
  const styles = useSchemeStyles(switcherLight, switcherDark);
  const { t } = useTranslation();
  const { asyncFn } = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const notificationState = useAppSelector(selectors.chatGetNotificationState);
  const showErrorAlert = useErrorAlert();
  const loginRequired = useLoginRequired();
  const [permission, setPermission] = useState(true);
  // Asked again on each return to the app; the newest answer wins.
  const asking = useTask(queryPermission, { overlap: true });
  const askPermission = asking.run;
  // One toggle at a time.
  const toggling = useTask(async () => {
    try {
      if (!isAuth) {
        loginRequired(undefined, 'push');
      } else if (chatKit.initialized) {
        const answer = await asyncFn(chatActions.saga.toggleNotificationState());
        if (answer.error) {
          showErrorAlert(answer.error);
        }
      }
    } catch (error) {
      logger.error('toggleChatNotificationState', error instanceof Error ? error.message : error);
    }
  });

  useEffect(() => {
    const check = () =>
      askPermission(undefined).then((granted) => {
        if (granted !== undefined) {
          setPermission(granted === true);
        }
      });
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void check();
      }
    });
    return () => subscription.remove();
  }, [askPermission]);

  const toggleChatNotificationState = useCallback(async () => {
    if (!isFocused) {
      return;
    }
    await toggling.run(undefined);
  }, [isFocused, toggling]);

  const handleSettings = useCallback(() => {
    systemSettings
      .openNotificationSettings()
      .then((opened) => {
        if (!opened) {
          logger.error('Cannot open app settings');
        }
      })
      .catch(() => logger.error('Cannot open app settings'));
  }, []);

  return (
    <Header.Screen title={t('notifications_screen.title')} leftBtn={{ icon: IconsName.CLOSE }}>
      <View style={styles.page}>
        {permission ? (
          <CheckboxControls.RowType
            type="switcher"
            labelText={t('messages')}
            value={notificationState}
            onPress={toggleChatNotificationState}
            style={styles.row}
          />
        ) : (
          <EmptyState
            testID="notification-invitation"
            iconName={IconsName.IMAGE_BELL}
            title={t('notification_settings.enable_push')}
            subTitle={t('notification_settings.enable_push_description')}
            buttonText={t('notification_settings.customize_notifications')}
            onPress={handleSettings}
          />
        )}
      </View>
    </Header.Screen>
  );
}

export default NotificationSwitcher;
