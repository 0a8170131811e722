import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { NativeNotifications } from '@/core/platform/NativeNotifications';
import { systemSettings } from '@/core/platform/systemSettings';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { SharedMarks, type TabType } from './useListView';

export function useScreen() {
  const { syncFn } = useAppDispatch();
  const navigation = useAppNavigation();
  const permission = useAppSelector(selectors.uiGetHasNotificationPermission);
  const [activeTab, setActiveTab] = useState<TabType>('all');
  const [card, setCard] = useState({ shown: false, for: null as boolean | null });
  // The card follows the permission; null leaves it as it is.
  if (permission !== null && permission !== card.for) {
    setCard({ shown: permission === false, for: permission });
  }
  const showCard = card.shown;
  // Changed in place by the tabs; one object for the screen's life.
  const [shared] = useState(() => new SharedMarks());

  useEffect(() => {
    NativeNotifications.setAppBadgeNumber(0);
    syncFn(uiActions.saga.fetchBadges());
  }, [syncFn]);

  const onPressTab = useCallback((tab: TabType) => setActiveTab(tab), []);
  const onCloseCard = useCallback(() => setCard((now) => ({ ...now, shown: false })), []);
  const onPressSettings = useCallback(() => void systemSettings.openAppSettings(), []);

  const onPressEmptyViewBtn = useCallback(() => {
    if (permission === true) {
      navigation.dispatch(
        CommonActions.navigate(routes.dashboard, { screen: routes.home }, { pop: true }),
      );
      return;
    }
    void systemSettings.openAppSettings();
  }, [navigation, permission]);

  return {
    permission,
    activeTab,
    showCard,
    shared,
    onPressTab,
    onCloseCard,
    onPressSettings,
    onPressEmptyViewBtn,
  };
}

export type NotificationsScreenController = ReturnType<typeof useScreen>;
