/*
 * Handles presses on the bottom tabs: logs them and decides whether the navigator's own tab switch
 * goes ahead. Home and favorites leave the switch alone, the "+" tab always cancels it, and chat
 * and cabinet hand the decision to `tabAuthPress`. Store values are read inside the handlers, so a
 * press sees the state of that moment.
 */
import type { EventArg } from '@react-navigation/native';

import appCache from '@/core/appCache';
import { logEvent } from '@/core/analytics';
import store from '../store';
import selectors from '@/core/store/selectors';
import { t } from '@/core/translations';
import { Home } from '@/screens/home';
import { hasNewAdDraft } from '@/core/navigation/newAdDraft';
import routes from '@/core/navigation/routes';
import { tabAuthPress, type TabNavigation } from './tabAuthPress';

type TabPress = Pick<EventArg<'tabPress', true, undefined>, 'preventDefault'>;

export type TabListenerNavigation = TabNavigation & { isFocused: () => boolean };

type TabListeners = (props: { navigation: TabListenerNavigation }) => {
  tabPress: (event: TabPress) => void;
};

export const homeTabListeners: TabListeners = ({ navigation }) => ({
  tabPress: () => {
    logEvent('tab_pressed', { tab_name: 'home' });
    // Pressing home while already there returns to the top: the list scrolls up and `pop` goes
    // back to the main screen, so a stack of `home_main`, `home_ads_list` ends as `home_main`.
    // From another tab the press just switches, and the home stack stays as it was.
    if (navigation.isFocused()) {
      Home.ListController.scrollToTop();
      navigation.navigate(routes.home, { screen: routes.homeMain, pop: true });
    }
  },
});

export const favoritesTabListeners: TabListeners = () => ({
  tabPress: () => {
    logEvent('tab_pressed', { tab_name: 'favorites' });
  },
});

// The "+" tab is a button: its own empty screen is never shown.
export const newAdTabListeners: TabListeners = ({ navigation }) => ({
  tabPress: (event) => {
    event.preventDefault();
    const state = store.getState();
    const isAuth = selectors.accountGetIsAuth(state);
    const isBanned = selectors.profileGetBanStatus(state);
    const banReason = selectors.profileGetBanReason(state);
    logEvent('tab_pressed_new_ad');
    logEvent('tab_pressed', { tab_name: 'new_ad' });
    // The ban counts only for a signed-in user; a signed-out one goes on to the form or the
    // category picker.
    if (isAuth && isBanned) {
      navigation.navigate(routes.infoDesk, { title: t('ban_list'), text: banReason });
      return;
    }
    navigation.navigate(
      hasNewAdDraft(appCache.newAdForm) ? routes.newAdForm : routes.categoryPicker,
    );
  },
});

export const chatTabListeners: TabListeners = ({ navigation }) => ({
  tabPress: (event) => {
    // Only an explicit "off" closes the tab; a switch not read yet lets it open.
    if (selectors.firestoreChatEnabled(store.getState()) === false) {
      // Returning here comes before the logging below, so a press on a closed chat is not counted
      // as opening it.
      event.preventDefault();
      navigation.navigate(routes.infoDesk, {
        title: t('chat_error_title'),
        text: t('chat_error_description'),
        button: { label: t('understand') },
      });
      return;
    }
    logEvent('chat_open_tabbar');
    logEvent('tab_pressed', { tab_name: 'chat' });
    // The callback is for demo and after-login use; a signed-in user reaches the chat through the
    // default tab switch.
    tabAuthPress(event, navigation, 'chat', () => navigation.navigate(routes.chatList));
  },
});

export const cabinetTabListeners: TabListeners = ({ navigation }) => ({
  tabPress: (event) => {
    logEvent('tab_pressed', { tab_name: 'cabinet' });
    tabAuthPress(event, navigation, 'cabinet', () => navigation.navigate(routes.cabinet));
  },
});
