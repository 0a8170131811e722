import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { Ad } from '../Ad';

const { server, control, edge } = setUpStandIn();

function renderBareId(id: number) {
  const { store } = createRootStore({ sagas: [adsAloneSaga] });
  return renderInStack(<Ad />, {
    route: routes.ad,
    params: { data: { id }, unfullObject: true },
    opens: [routes.infoDesk],
    store,
  });
}

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('an ad opened by its id alone', () => {
  it('shows the unavailable view when the server answers 404', async () => {
    renderBareId(999999);
    await waitFor(() => expect(screen.getByTestId('ad-unavailable')).toBeTruthy());
    expect(screen.getByTestId('ad-header-back')).toBeTruthy();
  });

  it('whose load fails otherwise shows the error view, and "try again" loads it', async () => {
    const ad = server.store.data.ads[30];
    await control('/__test/status', { path: `/api/v2/autos/${ad.id}`, status: 500, count: 1 });
    const { goBack } = renderBareId(ad.id);
    await waitFor(() =>
      expect(screen.getByTestId('ad-error', { includeHiddenElements: true })).toBeTruthy(),
    );
    goBack();
    await act(async () => fireEvent.press(screen.getByTestId('ad-error-retry')));
    await waitFor(() => expect(screen.getByTestId('ad-characteristics')).toBeTruthy());
    expect(screen.queryByTestId('ad-error')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('loads the ad again and keeps it drawn', async () => {
    const ad = server.store.data.ads[30];
    const { store } = createRootStore({ sagas: [adsAloneSaga] });
    renderInStack(<Ad />, {
      route: routes.ad,
      params: { data: { id: ad.id, name: ad.name, availability_status: 'in_stock' } },
      opens: [routes.infoDesk],
      store,
    });
    const path = `/api/v2/autos/${ad.id}`;
    await waitFor(() => expect(screen.getByTestId('vin-text')).toBeTruthy());
    expect(edge.count(path)).toBe(1);
    const { refreshControl } = screen.getByTestId('ad-scroll').props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(edge.count(path)).toBe(2));
    expect(screen.getByTestId('vin-text')).toBeTruthy();
  });
});
