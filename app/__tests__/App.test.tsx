import { act, screen } from '@testing-library/react-native';

import { buildServer, type DevServer } from '../../devserver/server';
import { devserverAdapter } from '../../test/devserverAdapter';
import { renderWithProviders } from '../../test/renderWithProviders';
import serviceApi from '../core/api/ServiceApiClass';
import { navigationRef } from '../core/navigation/navigationRef';
import App from '../App';

let server: DevServer;
const defaultAdapter = serviceApi.api.defaults.adapter;

beforeEach(() => {
  server = buildServer();
  serviceApi.api.defaults.adapter = devserverAdapter(server.app);
});

afterEach(async () => {
  serviceApi.api.defaults.adapter = defaultAdapter;
  await server.app.close();
});

async function homeAdNames(): Promise<string[]> {
  const reply = await server.app.inject({ method: 'GET', url: '/api/v2/home' });
  return (JSON.parse(reply.body) as { ads: { name: string }[] }).ads.map((ad) => ad.name);
}

describe('App', () => {
  // The tab view settles its first animation on a short timer; let it run inside act before the
  // library's own clean-up unmounts the app.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('opens on the home tab with the feed the server sends', async () => {
    const [first, second] = await homeAdNames();
    renderWithProviders(<App />, { withNavigation: false });
    expect((await screen.findAllByText(first)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(second).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home_main');
  });

  it('says so when the feed request fails', async () => {
    server.faults.statuses.push({ path: '/api/v2/home', status: 500, remaining: 1 });
    renderWithProviders(<App />, { withNavigation: false });
    expect(await screen.findByTestId('home-error')).toBeTruthy();
  });
});
