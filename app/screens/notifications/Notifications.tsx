import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { WithScroll } from '@/screens/favorites';
import { ListView } from './components/ListView';
import { TABS } from './hooks/useListView';
import { useScreen } from './hooks/useScreen';

function NotificationsScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const screen = useScreen();
  const buttons = useMemo(() => TABS.map((tab) => ({ text: t(tab.text) })), [t]);
  const activeIndex = TABS.findIndex((tab) => tab.type === screen.activeTab);

  return (
    <View style={styles.screen} testID="notifications-screen">
      <Header.Screen title={t('notifications_screen.title')}>
        <WithScroll
          scrollViewStyle={styles.pills}
          activeTab={activeIndex}
          buttons={buttons}
          onPressBtn={(index) => {
            const tab = TABS[index];
            if (tab && tab.type !== screen.activeTab) {
              screen.onPressTab(tab.type);
            }
          }}
        />
        {TABS.map((tab) => (
          <ListView
            key={tab.type}
            tab={tab}
            isActive={tab.type === screen.activeTab}
            shared={screen.shared}
            permission={screen.permission}
            showCard={screen.showCard}
            onCloseCard={screen.onCloseCard}
            onPressSettings={screen.onPressSettings}
            onPressEmptyViewBtn={screen.onPressEmptyViewBtn}
          />
        ))}
      </Header.Screen>
    </View>
  );
}

const light = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  // A sideways scroller grows in a column unless told not to; the list takes the rest.
  pills: { flexGrow: 0 },
});

const dark = StyleSheet.create({
  ...light,
  screen: { ...light.screen, backgroundColor: COLORS.DMbackgroundP },
});

export const Notifications = memo(NotificationsScreen);

export default Notifications;
