import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { allowCallbackParams, createRootStore, renderInStack, setUpStandIn } from '@test/index';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { saga as adsAloneSaga } from '@/screens/adsAlone/adsAloneSlice';
import { Ad } from '../Ad';

const { server, control } = setUpStandIn();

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
  allowCallbackParams();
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
