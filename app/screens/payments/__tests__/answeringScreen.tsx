/*
 * Lets a test put a payment screen above an opener and see what the opener is told. The opener
 * registers for a result channel and publishes its answer address, which is then passed to the
 * tested screen in its params, so answers travel through the app's own result mechanism. One
 * helper applies this to the web page, and another plays the web page's part for screens that open
 * it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import routes from '@/core/navigation/routes';
import {
  sendResult,
  useScreenResult,
  type AnswerTo,
  type ResultChannel,
} from '@/core/navigation/screenResult';
import { webPageResult, type WebPageResult } from '@/shared/payments/results';
import { WebViewPage, type WebViewParams } from '../WebViewPage';

const Stack = createNativeStackNavigator();

const OPENER = 'opener';

const Opened = () => null;

/**
 * `shown` is the route in front when the answer arrived, which tells whether the answering screen
 * was still open then.
 */
export type Heard<T> = { value: T; shown?: string };

/**
 * Opens `route` over a screen that hears `channel`, as the payment screens' openers do: `heard`
 * lists each answer with the route shown when it came; `opens` are empty screens above.
 */
export function openOverOpener<T>(
  channel: ResultChannel<T>,
  route: string,
  screen: ComponentType,
  params: object,
  { opens = [], ...options }: ProvidersOptions & { opens?: readonly string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const heard: Heard<T>[] = [];
  // Carries the address out of the component, since a hook's result exists only inside a render.
  const opener: { answerTo?: AnswerTo } = {};
  function Opener() {
    const answerTo = useScreenResult(channel, (value) =>
      heard.push({ value, shown: ref.getCurrentRoute()?.name }),
    );
    useEffect(() => {
      opener.answerTo = answerTo;
    }, [answerTo]);
    return null;
  }
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen name={route} component={screen} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  // Navigation has to follow the render, whose effect fills in `opener.answerTo`. `params` is
  // spread last, so an `answerTo` given by the caller would win.
  act(() => ref.navigate(route, { answerTo: opener.answerTo, ...params }));
  // Undefined until something navigates to that name; being listed in `opens` merely registers the
  // screen.
  const opened = (name: string) =>
    ref.getRootState()?.routes.find((item) => item.name === name)?.params as
      Record<string, any> | undefined;
  const goBack = () => act(() => ref.goBack());
  return { ...view, ref, heard, opened, goBack, OPENER };
}

/** The web page over a screen that hears its reports. */
export function openWebPage(params: Partial<WebViewParams>) {
  const view = openOverOpener(webPageResult, routes.webView, WebViewPage, params);
  const reports = () => view.heard.map(({ value, shown }) => ({ ...value, shown }));
  const outcomes = () => view.heard.map(({ value }) => value.outcome);
  return { ...view, reports, outcomes };
}

/** What the web page opened by a payment screen would tell it. */
export function answerFromPage(
  view: { ref: Parameters<typeof sendResult>[0]; opened: (name: string) => any },
  result: WebPageResult,
) {
  // The address is read from the page's own params, where the payment screen put it, so the page
  // must already be in the stack.
  act(() => sendResult(view.ref, view.opened(routes.webView)?.answerTo, webPageResult, result));
}
