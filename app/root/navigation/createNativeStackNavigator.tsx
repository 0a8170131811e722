import type { ReactNode } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';

import { withStackRules } from './routerRules';
import { navigationRef } from '@/core/navigation/navigationRef';
import { guardScreen, guardScreens } from './screenErrorBoundary';
import { ScreenFocus } from '@/core/navigation/screenFocus';

// Every stack of the app refuses restricted routes and caps pushes of ad screens.
const AppStackRouter = withStackRules(StackRouter);

type Descriptor = {
  route: { key: string };
  navigation: { isFocused(): boolean; goBack(): void };
  options: NativeStackNavigationOptions;
  render(): ReactNode;
};

// Kept per descriptor and per covered state, so an unchanged route keeps its element.
const focusing = [new WeakMap<object, object>(), new WeakMap<object, object>()];

// Every screen sits in a focus layer: covered ones are out of reach, modals hold focus.
function withFocus<D extends Descriptor>(descriptor: D, covered: boolean, opened: boolean): D {
  const cache = focusing[covered ? 1 : 0];
  const known = cache.get(descriptor) as D | undefined;
  if (known) {
    return known;
  }
  const { navigation, options, route } = descriptor;
  // Screens that rise from the bottom are sheets to the user, whatever the stack presents them as.
  const modal =
    (options.presentation ?? 'card') !== 'card' || options.animation === 'fade_from_bottom';
  // Escape does what the system back does: the innermost shown screen goes back, so the login
  // modal's code screen returns to the phone screen rather than closing the whole modal.
  const onEscape = () => {
    if (!navigation.isFocused()) {
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    } else {
      navigation.goBack();
    }
  };
  const element = (
    <ScreenFocus
      key={route.key}
      covered={covered}
      opened={opened}
      modal={modal}
      title={options.title}
      onEscape={onEscape}
    >
      {descriptor.render()}
    </ScreenFocus>
  );
  const wrapped: D = { ...descriptor, render: () => element };
  cache.set(descriptor, wrapped);
  return wrapped;
}

function NativeStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(AppStackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const guarded = guardScreens(descriptors);
  const shown: typeof guarded = {};
  state.routes.forEach((route, position) => {
    const descriptor = guarded[route.key];
    if (descriptor) {
      shown[route.key] = withFocus(descriptor, position < state.index, position > 0);
    }
  });
  for (const key of Object.keys(guarded)) {
    shown[key] ??= guarded[key];
  }

  return render(
    <NativeStackView
      {...rest}
      state={state}
      navigation={navigation}
      descriptors={shown}
      describe={(route, placeholder) => guardScreen(describe(route, placeholder))}
    />,
  );
}

export function createNativeStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(NativeStackNavigator)(config);
}
