import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { buildServer, type DevServer } from '../../devserver/server';
import { devserverAdapter } from '@test/devserverAdapter';
import { renderWithProviders } from '@test/renderWithProviders';
import serviceApi from '../core/api/ServiceApiClass';
import { navigationRef } from '../core/navigation/navigationRef';
import { analyticsRecord, clearAnalyticsRecord } from '../core/platform/analytics.recorder';
import { clearCrashRecord, crashRecord } from '../core/platform/crashReporting.recorder';
import appStore from '../core/store';
import actionTypes from '../core/store/actionTypes';
import App, { statusBarBackground } from '../App';

let server: DevServer;
const defaultAdapter = serviceApi.api.defaults.adapter;

beforeEach(() => {
  server = buildServer();
  serviceApi.api.defaults.adapter = devserverAdapter(server.app);
  clearAnalyticsRecord();
  clearCrashRecord();
});

afterEach(async () => {
  jest.restoreAllMocks();
  serviceApi.api.defaults.adapter = defaultAdapter;
  await server.app.close();
});

const screenViews = () =>
  analyticsRecord.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params?.screen_name);

describe('App', () => {
  // The tab view settles its first animation on a short timer; let it run inside act before the
  // library's own clean-up unmounts the app.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('starts on the start screen and opens the home tab through the real store and tree', async () => {
    const requests: string[] = [];
    const toServer = devserverAdapter(server.app);
    serviceApi.api.defaults.adapter = (config) => {
      requests.push(String(config.url));
      return toServer(config);
    };
    renderWithProviders(<App />, { withNavigation: false });
    expect(await screen.findByTestId('initial')).toBeTruthy();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home_main'), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('initial')).toBeNull();
    expect(requests).toEqual(expect.arrayContaining(['/api/v2/properties/search_options.json']));
  });

  it('logs the start screen and then the home screen as screen views and breadcrumbs', async () => {
    renderWithProviders(<App />, { withNavigation: false });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home_main'), {
      timeout: 5000,
    });

    expect(screenViews().slice(0, 2)).toEqual(['initial', 'home_main']);
    expect(crashRecord.started).toBe(true);
    expect(crashRecord.breadcrumbs.slice(0, 2)).toEqual([
      { message: 'ready', type: 'navigation', metadata: { screen: 'initial' } },
      { message: 'stateChange', type: 'navigation', metadata: { screen: 'home_main' } },
    ]);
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
