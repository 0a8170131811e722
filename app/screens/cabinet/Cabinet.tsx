import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { HEADER_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/constants';
import { useDidMount, useDidUnmount, useLatestCallback, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TabPages, type TabBarRenderProps } from '@/core/platform/TabPages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { balanceActions, topUpRequestResult, useTopUpServices } from '@/screens/balance';
import { invoicesActions } from '@/screens/invoices';
import cabinetActions, { AD_STATUS, type CabinetTabKey } from './cabinetSlice';
import {
  changeTab,
  COLLAPSE_DELAY_MS,
  COLLAPSE_DURATION_MS,
  headerShift,
  lineUpTabs,
  profileHeaderHeight,
  recordScroll,
  resetScrollRecord,
  scrollRecord,
  tabBarRadius,
  topBarOpacity,
} from './components/home/cabinetHeader';
import CabinetStatusList from './components/home/CabinetStatusList';
import CabinetTabBar from './components/home/CabinetTabBar';
import ProfileHeader from './components/home/ProfileHeader';
import { dark, light } from './styles';

const TAB_ROUTES = AD_STATUS.map((key) => ({ key }));
type TabRoute = (typeof TAB_ROUTES)[number];

const HeaderLayer = ({
  y,
  height,
  style,
}: {
  y: SharedValue<number>;
  height: number;
  style: object;
}) => {
  const animated = useAnimatedStyle(() => ({ opacity: topBarOpacity(y.get(), height) }));
  return <Animated.View pointerEvents="none" style={[style, animated]} />;
};

// The cabinet tab: the profile header that slides away over five swipeable status lists.
export function Cabinet() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();

  const { isAuth, logoutReason } = useAppSelector(selectors.accountGet);
  const phone = useAppSelector(selectors.profileGetPhone);
  const hasBusinessAccount = useAppSelector(selectors.profileGetHasBusinessAccount) === true;
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const balance = useAppSelector(selectors.balanceGetValue);
  const paidAdsBalance = useAppSelector(selectors.balanceGetPaidAdsBalance);
  const activeStatus = useAppSelector(selectors.cabinetGetActiveStatus);
  const adsCounts = useAppSelector(selectors.cabinetGetAdsCounts);
  const pendingList = useAppSelector(selectors.invoicesGetPendingList);
  const currentPackage = useAppSelector(selectors.cabinetGetCurrentPackage) ?? {};

  const animateScrollY = useSharedValue(0);
  const [wrapperHeight, setWrapperHeight] = useState(WINDOW_HEIGHT);
  const [isFocused, setIsFocused] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const headerHeight = profileHeaderHeight({
    hasBusinessAccount,
    paidAdsBalance,
    packageId: (currentPackage as { id?: unknown }).id,
    pendingInvoices: Array.isArray(pendingList) ? pendingList.length : 0,
  });
  const heightRef = useRef(headerHeight);
  useEffect(() => {
    heightRef.current = headerHeight;
  }, [headerHeight]);

  useEffect(() => {
    syncFn(cabinetActions.reducer.writeProfileHeight({ profileHeight: headerHeight }));
  }, [headerHeight, syncFn]);

  // Only at mount: later the record follows the changes the tab view reports.
  useDidMount(() => {
    scrollRecord.activeTabKey = AD_STATUS[activeStatus] ?? 'all';
  });
  useDidUnmount(() => {
    if (collapseTimer.current) {
      clearTimeout(collapseTimer.current);
    }
  });

  // A demo user is not signed in either, and stays: sending them home would end the demo.
  const onSignedOut = useLatestCallback(() => {
    animateScrollY.set(0);
    resetScrollRecord(scrollRecord);
    if (logoutReason !== 're_login' && !isDemo) {
      navigation.dispatch(CommonActions.navigate(routes.dashboard, { screen: routes.home }));
    }
  });
  // The rule runs when the signed-in flag or the logout reason changes, not with demo mode.
  useEffect(() => {
    if (!isAuth) {
      onSignedOut();
    }
  }, [isAuth, logoutReason, onSignedOut]);

  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      if (!isDemo) {
        syncFn(balanceActions.saga.checkBalance());
        syncFn(invoicesActions.saga.getPendingList());
      }
      return () => setIsFocused(false);
    }, [isDemo, syncFn]),
  );

  const backToCabinet = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
    );
  }, [navigation]);
  const topUp = useTopUpServices({ isDemo, callback: backToCabinet });
  const onTopUp = useCallback(() => void topUp(), [topUp]);
  const balanceAnswerTo = useScreenResult(topUpRequestResult, onTopUp);
  const onBalanceDetails = useCallback(() => {
    syncFn(balanceActions.saga.getBalanceDetails());
    navigation.navigate(routes.balanceDetails, { answerTo: balanceAnswerTo });
  }, [balanceAnswerTo, navigation, syncFn]);

  const onInnerScroll = useCallback((offset: number, status: CabinetTabKey) => {
    recordScroll(scrollRecord, status, offset);
  }, []);

  const lineUp = useCallback(() => lineUpTabs(scrollRecord, heightRef.current), []);

  const onIndexChange = useCallback(
    (index: number) => {
      const collapse = changeTab(scrollRecord, index, heightRef.current);
      syncFn(cabinetActions.reducer.writeActiveStatus({ activeStatus: index }));
      if (collapse) {
        if (collapseTimer.current) {
          clearTimeout(collapseTimer.current);
        }
        collapseTimer.current = setTimeout(() => {
          animateScrollY.set(withTiming(heightRef.current, { duration: COLLAPSE_DURATION_MS }));
        }, COLLAPSE_DELAY_MS);
      }
    },
    [animateScrollY, syncFn],
  );

  const onTabPress = useCallback(
    (index: number, jumpTo: (index: number) => void) => {
      lineUp();
      jumpTo(index);
    },
    [lineUp],
  );

  const onTabAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setWrapperHeight(event.nativeEvent.layout.height);
  }, []);

  const profileStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(animateScrollY.get(), headerHeight) }],
  }));
  const tabBarStyle = useAnimatedStyle(() => {
    const radius = tabBarRadius(animateScrollY.get(), headerHeight);
    return {
      transform: [{ translateY: headerShift(animateScrollY.get(), headerHeight) }],
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });

  const renderTabBar = useCallback(
    ({ index, jumpTo }: TabBarRenderProps) => (
      <Animated.View
        testID="cabinet-tab-bar"
        style={[styles.tabBar, { top: headerHeight - StyleSheet.hairlineWidth }, tabBarStyle]}
      >
        <CabinetTabBar
          index={index}
          counts={adsCounts}
          onPress={(next) => onTabPress(next, jumpTo)}
        />
      </Animated.View>
    ),
    [adsCounts, headerHeight, onTabPress, styles.tabBar, tabBarStyle],
  );

  const renderPage = useCallback(
    (route: TabRoute, index: number) => (
      <CabinetStatusList
        status={route.key}
        listKey={index}
        animateScrollY={animateScrollY}
        scrollController={scrollRecord}
        onInnerScroll={onInnerScroll}
        wrapperHeight={wrapperHeight}
        isFocused={isFocused}
      />
    ),
    [animateScrollY, isFocused, onInnerScroll, wrapperHeight],
  );

  const canShowTabs = isAuth || isDemo;
  const title = isDemo ? t('demo_version') : (phone ?? '');
  const headerTop = useMemo(() => ({ height: headerHeight }), [headerHeight]);

  return (
    <View testID="cabinet-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.topBar}>
        <HeaderLayer y={animateScrollY} height={headerHeight} style={styles.topBarLayer} />
        <Icon iconName={IconsName.AVATAR} />
        <Text testID="cabinet-title" style={styles.topBarTitle} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          testID="cabinet-settings"
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          style={styles.settings}
          onPress={() => navigation.navigate(routes.settings)}
        >
          <Icon iconName={IconsName.SETTINGS} style={styles.gear} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabArea} onLayout={onTabAreaLayout}>
        {canShowTabs ? (
          <TabPages<TabRoute>
            testID="cabinet-tabs"
            routes={TAB_ROUTES}
            index={activeStatus}
            onIndexChange={onIndexChange}
            onSwipeStart={lineUp}
            renderPage={renderPage}
            renderTabBar={renderTabBar}
            initialWidth={WINDOW_WIDTH}
          />
        ) : (
          <EmptyState
            testID="cabinet-signed-out"
            iconName={IconsName.IMAGE_MAN_RELAX}
            title={t('error.title')}
            style={[styles.tabError, { top: headerHeight }]}
          />
        )}
      </View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.profile, { top: top + HEADER_HEIGHT + 5 }, headerTop, profileStyle]}
      >
        <ProfileHeader
          hasBusinessAccount={hasBusinessAccount}
          hasPendingInvoice={Array.isArray(pendingList) && pendingList.length > 0}
          isDemo={isDemo}
          balance={balance}
          paidAdsBalance={paidAdsBalance}
          onTopUp={onTopUp}
          onBalanceDetails={onBalanceDetails}
        />
      </Animated.View>
    </View>
  );
}

export default Cabinet;
