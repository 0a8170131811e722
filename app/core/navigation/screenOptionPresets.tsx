import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Appearance, View } from 'react-native';

import { COLORS } from '../constants';
import { dark, light } from './styles';

function schemeStyles() {
  return Appearance.getColorScheme() === 'dark' ? dark : light;
}

function isDark() {
  return Appearance.getColorScheme() === 'dark';
}

const EmptyView = () => <View />;

// Read while a navigator renders, so the colours follow the device scheme.
function scene(options: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  const styles = schemeStyles();
  return {
    headerShown: false,
    headerTitle: EmptyView,
    headerLeft: EmptyView,
    headerRight: EmptyView,
    headerStyle: styles.headerStyle,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    contentStyle: styles.content,
    presentation: 'card',
    animation: 'slide_from_right',
    ...options,
  };
}

const modal: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  presentation: 'card',
  animation: 'fade_from_bottom',
  animationDuration: 250,
  gestureEnabled: false,
  headerShadowVisible: false,
});

const containedModal: NativeStackNavigationOptions = Object.freeze({
  presentation: 'containedModal',
  animation: 'fade_from_bottom',
});

// The backdrop is the same in both schemes: it dims whatever lies below.
const fadeModal: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  presentation: 'containedTransparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: COLORS.blackA4 },
  gestureEnabled: false,
});

const TabButton: NonNullable<BottomTabNavigationOptions['tabBarButton']> = (props) => (
  <PlatformPressable {...props} pressColor="transparent" />
);

function bottomTabScene(): BottomTabNavigationOptions {
  const dark = isDark();
  return {
    headerShown: false,
    tabBarButton: TabButton,
    tabBarActiveTintColor: dark ? COLORS.DMmain : COLORS.main,
    tabBarInactiveTintColor: dark ? COLORS.DMlabelS : COLORS.labelS,
    tabBarStyle: schemeStyles().tabBar,
    tabBarLabelPosition: 'below-icon',
  };
}

const screenOptionPresets = Object.freeze({
  scene,
  modal,
  containedModal,
  fadeModal,
  bottomTabScene,
});

export type ScreenOptionPresets = typeof screenOptionPresets;

export default screenOptionPresets;
