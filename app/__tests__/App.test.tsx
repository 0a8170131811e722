import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { devserverAdapter, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '../core/api/ServiceApiClass';
import { navigationRef } from '../core/navigation/navigationRef';
import { analyticsRecord, clearAnalyticsRecord } from '../core/platform/analytics.recorder';
import { clearCrashRecord, crashRecord } from '../core/platform/crashReporting.recorder';
import appStore from '../root/store';
import actionTypes from '../core/store/actionTypes';
import App, { statusBarBackground } from '../App';

// One overlay of the root that throws while it draws when a test sets a fault.
let mockOverlayFault: Error | undefined;
jest.mock('../root/deepLinks', () => {
  const actual = jest.requireActual<typeof import('../root/deepLinks')>('../root/deepLinks');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function FaultyDeepLinkHandler() {
    if (mockOverlayFault) {
      throw mockOverlayFault;
    }
    return createElement(actual.DeepLinkHandler);
  }
  return {
    ...actual,
    DeepLinkHandler: Object.assign(FaultyDeepLinkHandler, {
      handlers: actual.DeepLinkHandler.handlers,
    }),
  };
});

const { server } = setUpStandIn();

beforeEach(() => {
  clearAnalyticsRecord();
  clearCrashRecord();
});

afterEach(() => {
  mockOverlayFault = undefined;
  jest.restoreAllMocks();
});

const screenViews = () =>
  analyticsRecord.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params?.screen_name);

// Read only once the container is up: asked earlier, the ref logs an error.
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

describe('App', () => {
  // The tab view settles its first animation on a short timer; let it run inside act before the
  // library's own clean-up unmounts the app.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('shows the logo until the reference data comes, then draws the home tab in its place', async () => {
    const requests: string[] = [];
    const toServer = devserverAdapter(server.app);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serviceApi.api.defaults.adapter = async (config) => {
      requests.push(String(config.url));
      if (String(config.url).endsWith('/search_options.json')) {
        await held;
      }
      return toServer(config);
    };
    renderWithProviders(<App />, { withNavigation: false });
    expect(await screen.findByTestId('initial')).toBeTruthy();
    await waitFor(() =>
      expect(requests).toEqual(expect.arrayContaining(['/api/v2/properties/search_options.json'])),
    );
    // No screen is mounted behind the logo, nor the overlays the first page does not need.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('message-bar')).toBeNull();

    release();
    await waitFor(() => expect(currentRoute()).toBe('home_main'), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('initial')).toBeNull();
    expect(await screen.findByTestId('message-bar')).toBeTruthy();
  });

  it('logs the home screen as the first screen view and breadcrumb', async () => {
    renderWithProviders(<App />, { withNavigation: false });
    await waitFor(() => expect(currentRoute()).toBe('home_main'), {
      timeout: 5000,
    });

    expect(screenViews()[0]).toBe('home_main');
    expect(crashRecord.started).toBe(true);
    expect(crashRecord.breadcrumbs[0]).toEqual({
      message: 'ready',
      type: 'navigation',
      metadata: { screen: 'home_main' },
    });
  });

  it('shows the root error view with only "retry" when a part outside the screens throws, and starts again on retry', async () => {
    // React logs the error the boundary catches; the test checks it was this one.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockOverlayFault = Object.assign(new Error('overlay broke'), {
      config: { headers: { 'SESSION-TOKEN': 'secret-session' } },
    });
    renderWithProviders(<App />, { withNavigation: false });

    expect(await screen.findByTestId('root-error-view')).toBeTruthy();
    expect(screen.queryByTestId('root-error-view-back')).toBeNull();
    expect(crashRecord.reports).toEqual([
      {
        name: 'Error',
        message: 'overlay broke',
        severity: 'error',
        tab: 'render',
        metadata: { place: 'root' },
      },
    ]);
    for (const args of consoleError.mock.calls) {
      expect(args).toContain(mockOverlayFault);
    }

    mockOverlayFault = undefined;
    fireEvent.press(screen.getByTestId('root-error-view-retry'));
    await waitFor(() => expect(currentRoute()).toBe('home_main'), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('root-error-view')).toBeNull();
    expect(crashRecord.reports).toHaveLength(1);
  });

  it('turns background, inactive and active into one background and one foreground action', async () => {
    let listener: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: jest.fn() };
    });
    const dispatch = jest.spyOn(appStore, 'dispatch');
    renderWithProviders(<App />, { withNavigation: false });

    act(() => {
      listener('background');
      listener('inactive');
      listener('active');
    });

    const appActions = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter(
        (type) => type === actionTypes.APP_IN_BACKGROUND || type === actionTypes.APP_IN_FOREGROUND,
      );
    expect(appActions).toEqual([actionTypes.APP_IN_BACKGROUND, actionTypes.APP_IN_FOREGROUND]);
    // The app finishes starting inside the test.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });
});

describe('statusBarBackground', () => {
  it.each([
    [22, '#000'],
    [23, 'transparent'],
    [34, 'transparent'],
  ])('system level %i gives %s', (level, colour) => {
    expect(statusBarBackground(level)).toBe(colour);
  });
});
