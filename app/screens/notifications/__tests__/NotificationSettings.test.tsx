import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import routes from '@/core/navigation/routes';
import { systemSettings } from '@/core/platform/systemSettings';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import { createRootStore, renderModalScreen } from '@test/index';
import { NotificationSettings } from '../NotificationSettings';

function renderPrompt() {
  const { store } = createRootStore({ reducers: { ui: uiReducer } });
  const view = renderModalScreen(routes.notificationSettings, NotificationSettings, undefined, {
    store,
  });
  return { ...view, store };
}

beforeEach(() => {
  jest.mocked(systemSettings.openAppSettings).mockClear();
});

describe('NotificationSettings', () => {
  it('shows the picture with its texts, opens the settings and closes on submit', async () => {
    const { routeNames, OPENER } = renderPrompt();
    expect(screen.getByTestId('notification-settings-image')).toBeTruthy();
    expect(screen.getByText('Qiymət endirildi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-settings-submit'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(OPENER));
    expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each(['notification-settings-close', 'notification-settings-backdrop'])(
    'closed by %s writes nothing',
    async (testID) => {
      const { routeNames, OPENER, store } = renderPrompt();
      const before = store.getState().ui;
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(routeNames().at(-1)).toBe(OPENER));
      expect(store.getState().ui).toBe(before);
      expect(systemSettings.openAppSettings).not.toHaveBeenCalled();
    },
  );
});
