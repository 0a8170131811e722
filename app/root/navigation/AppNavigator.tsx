/*
 * Declares the app's navigation tree and the container that holds it. The root stack starts on the
 * bottom tabs, and the home tab has a stack of its own; screens registered in the root stack open
 * above the tabs, grouped by how they are presented. Navigators take their look from option
 * presets evaluated during rendering, so a colour scheme change has to re-render them to show.
 * `AppNavigator` ties this together: it picks the theme, works out the document title from the
 * focused route and passes the caller's props on to the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useScheme, useSchemeStyles } from '@/core/hooks';

import { ContainedScreens } from './containedScreens';
import { IconsName } from '@/components/Icon';
import { Home } from '@/screens/home/Home';
import {
  Conversation,
  ChatList,
  Nestiva,
  NestivaWebViewPayment,
  Qeltra,
  QeltraWebViewPayment,
  Phone,
  Verification,
  Ad,
  AdStatistics,
  EditAd,
  EditRejectedAd,
  RestoreAd,
  AdsList,
  Business,
  BulkAdvertise,
  Cabinet,
  ChequeBottomSheet,
  InvoiceDetails,
  MyCards,
  OperationHistory,
  PackageDetails,
  ProlongPackage,
  Remove,
  AnswerCard,
  Calculator,
  CatalogFilterScreen,
  CatalogHomeScreen,
  CatalogItemDetailsScreen,
  Comparison,
  Favorites,
  Filter,
  HelpPage,
  Support,
  AddForm,
  Finish,
  Notifications,
  BalanceDetails,
  BottomSheet,
  Service,
  Terminal,
  TopUp,
  WebViewPage,
  CarRatings,
  AboutApp,
  NotificationSwitcher,
  Settings,
  ShopsList,
  Shop,
} from './screens';
import { useTranslation } from '@/core/translations';
import { createBottomTabNavigator } from './createBottomTabNavigator';
import { createNativeStackNavigator } from './createNativeStackNavigator';
import { navigationRef, type RootParamList } from '@/core/navigation/navigationRef';
import { usePreloadOffHome } from './offHomePreload';
import routes from '@/core/navigation/routes';
import screenOptionPresets from '@/core/navigation/screenOptionPresets';
import { dark, light } from '@/core/navigation/styles';
import { TabAddIcon, TabChatIcon, TabIcon, TabLabel } from './tabBar';
import type { AuthParamList, HomeStackParamList, TabParamList } from './types';
import {
  cabinetTabListeners,
  chatTabListeners,
  favoritesTabListeners,
  homeTabListeners,
  newAdTabListeners,
} from './tabPressListeners';
import { darkTheme, lightTheme } from '@/core/navigation/themes';

/**
 * Route name of the middle tab, which has no entry in `routes`. It is exported so that other
 * modules can refer to the tab by the same name.
 */
export const FAKE_TAB_FOR_PLUS = 'fakeTabForPlus';

/**
 * The navigators are created once, at module level. Creating one inside a component would give
 * React a new component type on each render, which would remount its screens and lose their
 * navigation state.
 */
const RootStackNavigator = createNativeStackNavigator<RootParamList>();
const HomeStackNavigator = createNativeStackNavigator<HomeStackParamList>();
const AuthenticationStackNavigator = createNativeStackNavigator<AuthParamList>();
const BottomTabNavigator = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so that each label gets the same style object on every render.
 */
const TAB_LABEL_STYLE = { marginTop: 5 };
/**
 * `as const` keeps the type as the literal 'fade'. Widened to `string`, it would not match the
 * animation names the stack options accept.
 */
const FADE = { animation: 'fade' } as const;

// Navigators below call their presets while they render, so each follows the scheme itself.
export function HomeStack() {
  // The result is not used: the call is here so that a scheme change re-renders this component and
  // `scene()` is evaluated again.
  useScheme();
  // `AdsList` is registered here and once more in the root stack, under a different route name.
  // Opened as `routes.homeAdsList` it stays within the home tab; opened as `routes.adsList` it
  // lies above the whole tab navigator. The route name chosen by the caller therefore decides
  // which of the two happens.
  return (
    <HomeStackNavigator.Navigator
      initialRouteName={routes.homeMain}
      screenOptions={screenOptionPresets.scene()}
    >
      <HomeStackNavigator.Screen name={routes.homeMain} component={Home} options={FADE} />
      <HomeStackNavigator.Screen name={routes.homeAdsList} component={AdsList} options={FADE} />
    </HomeStackNavigator.Navigator>
  );
}

/**
 * The sign-in steps, phone first and then verification. The root stack shows this whole navigator
 * as one contained modal, so moving between the two steps happens inside that modal and does not
 * add a screen to the root stack.
 */
export function AuthenticationStack() {
  // Called for the re-render alone, as in `HomeStack`.
  useScheme();
  return (
    <AuthenticationStackNavigator.Navigator
      initialRouteName={routes.accountPhone}
      screenOptions={screenOptionPresets.scene()}
    >
      <AuthenticationStackNavigator.Screen name={routes.accountPhone} component={Phone} />
      <AuthenticationStackNavigator.Screen
        name={routes.accountVerification}
        component={Verification}
      />
    </AuthenticationStackNavigator.Navigator>
  );
}

/**
 * The tab navigator needs a component for each screen, and the middle tab has no content to show.
 * Its press handling is in `newAdTabListeners`.
 */
function EmptyTab() {
  return <View />;
}

/**
 * The tab bar passes in the tint, which differs between the focused tab and the others.
 */
type TabBarProps = { color: string };

export function MainBottomTab() {
  // This also makes the component follow the scheme, so `bottomTabScene()` below is evaluated
  // again without a separate `useScheme` call.
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // Builds a render function for one translation key. `label('tab_bar.home')` returns a function
  // that, given a colour, draws a `TabLabel` with the text of `t('tab_bar.home')`. The text is
  // looked up when the label is drawn, and a re-render with a new `t` produces new functions, so
  // labels change with the language. Pass the result of `label(...)` as the option, not `label`
  // itself.
  const label = (key: string) =>
    function renderTabLabel({ color }: TabBarProps) {
      return <TabLabel label={t(key)} color={color} style={TAB_LABEL_STYLE} />;
    };

  // With `initialRoute`, going back from another tab leads to the home tab, whatever tabs were
  // visited in between. The default order of the tabs on screen is the order of the `Screen`
  // elements here.
  return (
    <BottomTabNavigator.Navigator
      initialRouteName={routes.home}
      backBehavior="initialRoute"
      screenOptions={screenOptionPresets.bottomTabScene()}
    >
      <BottomTabNavigator.Screen
        name={routes.home}
        component={HomeStack}
        listeners={homeTabListeners}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarLabel: label('tab_bar.home'),
          // Uses the same tint as the label, so the two change together when the tab gains or
          // loses focus.
          tabBarIcon: ({ color }) => <TabIcon iconName={IconsName.HOME} color={color} />,
        }}
      />
      <BottomTabNavigator.Screen
        name={routes.favorites}
        component={Favorites}
        listeners={favoritesTabListeners}
        options={{
          tabBarButtonTestID: 'tab-favorites',
          tabBarLabel: label('tab_bar.favorites'),
          // Unlike the other icons, this one takes an extra style from the scheme's style sheet.
          tabBarIcon: ({ color }) => (
            <TabIcon iconName={IconsName.BOOKMARK_ACTIVE_BOLD} color={color} style={styles.icon} />
          ),
        }}
      />
      <BottomTabNavigator.Screen
        name={FAKE_TAB_FOR_PLUS}
        component={EmptyTab}
        listeners={newAdTabListeners}
        options={{
          tabBarButtonTestID: 'tab-new-ad',
          tabBarLabel: label('tab_bar.new_ad'),
          // Ignores the tint the tab bar offers, so gaining focus does not pass a new colour to
          // this icon.
          tabBarIcon: () => <TabAddIcon />,
        }}
      />
      <BottomTabNavigator.Screen
        name={routes.chatList}
        component={ChatList}
        listeners={chatTabListeners}
        options={{
          tabBarButtonTestID: 'tab-chat',
          tabBarLabel: label('tab_bar.messages'),
          tabBarIcon: ({ color }) => <TabChatIcon iconName={IconsName.MESSAGE} color={color} />,
        }}
      />
      <BottomTabNavigator.Screen
        name={routes.cabinet}
        component={Cabinet}
        listeners={cabinetTabListeners}
        options={{
          tabBarButtonTestID: 'tab-cabinet',
          tabBarLabel: label('tab_bar.cabinet'),
          tabBarIcon: ({ color }) => <TabIcon iconName={IconsName.AVATAR_SMALL} color={color} />,
        }}
      />
    </BottomTabNavigator.Navigator>
  );
}

/**
 * Does not read the scheme itself. It follows because `AppNavigator` does, and each render there
 * creates a new `RootStack` element. Wrapped in `memo`, it has no props that could change, so its
 * `scene()` preset would stay on the old scheme.
 */
function RootStack() {
  // Only a shorter name for the module-level navigator; no new one is created per render.
  const Stack = RootStackNavigator;
  // Options are merged from the outside in: the navigator's `screenOptions`, then the group's,
  // then the screen's own `options`, with the later ones winning. So `headerShown: false` on the
  // conversation overrides whatever `scene()` says, and a screen's `navigationOptions` override
  // its group's preset. Moving a screen to another group therefore changes how it is presented,
  // though not the route name callers use.
  return (
    <Stack.Navigator
      initialRouteName={routes.dashboard}
      screenOptions={screenOptionPresets.scene()}
    >
      <Stack.Screen name={routes.dashboard} component={MainBottomTab} options={FADE} />
      <Stack.Screen
        name={routes.chatConversation}
        component={Conversation}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={routes.comparison} component={Comparison} />
      <Stack.Screen name={routes.filter} component={Filter} />
      <Stack.Screen name={routes.ad} component={Ad} />
      <Stack.Screen name={routes.adsList} component={AdsList} />
      <Stack.Screen name={routes.newAdFinish} component={Finish} />
      <Stack.Screen name={routes.editAd} component={EditAd} />
      <Stack.Screen name={routes.editRejectedAd} component={EditRejectedAd} />
      <Stack.Screen name={routes.restoreAd} component={RestoreAd} />
      <Stack.Screen name={routes.adStatistics} component={AdStatistics} />
      <Stack.Screen name={routes.cabinetOperationHistory} component={OperationHistory} />
      <Stack.Screen name={routes.cabinetBusiness} component={Business} />
      <Stack.Screen name={routes.cabinetMyCards} component={MyCards} />
      <Stack.Screen name={routes.cabinetBulkAdvertise} component={BulkAdvertise} />
      <Stack.Screen name={routes.masonry} component={ContainedScreens.Masonry} />
      <Stack.Screen name={routes.shop} component={Shop} />
      <Stack.Screen name={routes.carRatings} component={CarRatings} />
      <Stack.Screen name={routes.calculator} component={Calculator} />
      <Stack.Screen
        name={routes.catalogHome}
        component={CatalogHomeScreen}
        options={CatalogHomeScreen.navigationOptions}
      />
      <Stack.Screen name={routes.catalogFilter} component={CatalogFilterScreen} />
      <Stack.Screen name={routes.catalogItemDetails} component={CatalogItemDetailsScreen} />
      <Stack.Screen name={routes.support} component={Support} />
      <Stack.Screen name={routes.notifications} component={Notifications} />

      <Stack.Group screenOptions={screenOptionPresets.containedModal}>
        <Stack.Screen name={routes.accountAuthentication} component={AuthenticationStack} />
        <Stack.Screen
          name={routes.webView}
          component={WebViewPage}
          options={WebViewPage.navigationOptions}
        />
        <Stack.Screen name={routes.paymentTerminal} component={Terminal} />
        <Stack.Screen name={routes.paymentService} component={Service} />
        <Stack.Screen name={routes.cabinetTopUp} component={TopUp} />
        <Stack.Screen name={routes.cabinetProlongPackage} component={ProlongPackage} />
        <Stack.Screen name={routes.settings} component={Settings} />
        <Stack.Screen name={routes.notificationSwitcher} component={NotificationSwitcher} />
        <Stack.Screen name={routes.map} component={ContainedScreens.Map} />
        <Stack.Screen name={routes.help} component={HelpPage} />
        <Stack.Screen name={routes.cabinetRemove} component={Remove} />
        <Stack.Screen name={routes.aboutApp} component={AboutApp} />
      </Stack.Group>

      <Stack.Group screenOptions={screenOptionPresets.modal}>
        <Stack.Screen
          name={routes.formFields}
          component={ContainedScreens.FormFields}
          options={ContainedScreens.FormFields.navigationOptions}
        />
        <Stack.Screen name={routes.nestivaWebview} component={Nestiva} />
        <Stack.Screen name={routes.qeltraWebview} component={Qeltra} />
        <Stack.Screen
          name={routes.qeltraWebviewPayment}
          component={QeltraWebViewPayment}
          options={QeltraWebViewPayment.navigationOptions}
        />
        <Stack.Screen
          name={routes.nestivaWebviewPayment}
          component={NestivaWebViewPayment}
          options={NestivaWebViewPayment.navigationOptions}
        />
        <Stack.Screen name={routes.shopsList} component={ShopsList} />
        <Stack.Screen name={routes.newAdForm} component={AddForm} />
      </Stack.Group>

      <Stack.Group screenOptions={screenOptionPresets.fadeModal}>
        <Stack.Screen name={routes.calculatorAnswer} component={AnswerCard} />
        <Stack.Screen
          name={routes.messageTextInput}
          component={ContainedScreens.MessageTextInput}
        />
        <Stack.Screen name={routes.carousel} component={ContainedScreens.Carousel} />
        <Stack.Screen
          name={routes.selectionBottomSheet}
          component={ContainedScreens.SelectionBottomSheet}
        />
        <Stack.Screen name={routes.infoDesk} component={ContainedScreens.InfoDesk} />
        <Stack.Screen name={routes.actionList} component={ContainedScreens.ActionList} />
        <Stack.Screen name={routes.balanceDetails} component={BalanceDetails} />
        <Stack.Screen name={routes.cabinetChequeBottomSheet} component={ChequeBottomSheet} />
        <Stack.Screen name={routes.invoiceDetails} component={InvoiceDetails} />
        <Stack.Screen name={routes.gallery} component={ContainedScreens.Gallery} />
        <Stack.Screen name={routes.datePicker} component={ContainedScreens.DatePicker} />
        <Stack.Screen name={routes.designMode} component={ContainedScreens.DesignMode} />
        <Stack.Screen name={routes.phoneOrder} component={ContainedScreens.PhoneOrder} />
        <Stack.Screen name={routes.categoryPicker} component={ContainedScreens.CategoryPicker} />
        <Stack.Screen name={routes.rating} component={ContainedScreens.Rating} />
        <Stack.Screen name={routes.vin} component={ContainedScreens.Vin} />
        <Stack.Screen name={routes.bottomInfoDesk} component={ContainedScreens.BottomInfoDesk} />
        <Stack.Screen name={routes.toAdvertise} component={ContainedScreens.ToAdvertise} />
        <Stack.Screen name={routes.paymentBottomSheet} component={BottomSheet} />
        <Stack.Screen name={routes.packageDetails} component={PackageDetails} />
        <Stack.Screen
          name={routes.historicalPrices}
          component={ContainedScreens.HistoricalPrices}
        />
        <Stack.Screen
          name={routes.searchSubscription}
          component={ContainedScreens.SearchSubscription}
        />
        <Stack.Screen
          name={routes.notificationSettings}
          component={ContainedScreens.NotificationSettings}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * The container's props typed for this app's routes. `children` is left out because the container
 * always holds `RootStack`, so passing any is a type error.
 */
export type AppNavigatorProps = Omit<
  ComponentProps<typeof NavigationContainer<RootParamList>>,
  'children'
>;

// The caller's props come last, so its callbacks (and even a theme or a ref) reach the container.
export default function AppNavigator(props: AppNavigatorProps) {
  // Any scheme other than 'dark' gets the light theme.
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  usePreloadOffHome();
  // A ref rather than state: the formatter writes to it without causing a render, and the value
  // survives when the formatter is rebuilt for a new `t`.
  const lastTitle = useRef('');
  // The shown screen's title (its header's, or its tab's), in the app's language, never a route key.
  const documentTitle = useMemo(() => {
    // Keyed by the route that is focused at the deepest level. That is why home appears as
    // `homeMain`, the first screen of its nested stack, and not as `routes.home`, the tab around
    // it.
    const byRoute: Partial<Record<string, string>> = {
      [routes.homeMain]: t('screen_title.home'),
      [routes.chatList]: t('messages'),
      [routes.cabinet]: t('screen_title.cabinet'),
      [routes.favorites]: t('favorites'),
    };
    // Memoised on `t`, so the container gets the same object until the language changes and then a
    // formatter that uses the new translations.
    return {
      // Takes the first title that is not empty: the screen's option, the table above, the last
      // title, then the app's name. For example, the cabinet tab without a title option gives
      // `t('screen_title.cabinet')`; an untitled sheet opened over it matches neither of the first
      // two and keeps that text. Both arguments may be undefined, hence the guards. The `||`
      // operators also pass over an empty title, which `??` would accept.
      formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) => {
        // A screen with no title of its own (a sheet without a header) keeps the one below it.
        lastTitle.current =
          options?.title ||
          (route && byRoute[route.name]) ||
          lastTitle.current ||
          t('screen_title.app');
        // The value returned is the one just stored, so it becomes the fallback for the next
        // untitled screen.
        return lastTitle.current;
      },
    };
  }, [t]);
  // The title settings take effect on the web, where the container writes them to the document.
  // Since the spread follows the defaults, a caller that passes its own `documentTitle` replaces
  // this one entirely, without any merging. `RootStack` is given as nested content, which takes
  // precedence over a `children` value in the spread.
  return (
    <NavigationContainer<RootParamList>
      ref={navigationRef}
      theme={isDark ? darkTheme : lightTheme}
      documentTitle={documentTitle}
      {...props}
    >
      <RootStack />
    </NavigationContainer>
  );
}
