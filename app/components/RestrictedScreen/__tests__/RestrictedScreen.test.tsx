import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createRootStateStore, makeRootState, renderWithProviders } from '@test/index';
import { APP_PAGE_LINK } from '@/core/constants';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { t } from '@/core/translations';
import { RestrictedScreen } from '..';

function restrictions(screens: unknown, forceUpdate = false) {
  return { ui: { ...makeRootState().ui, restrictions: { screens, forceUpdate } } } as never;
}

function renderPopup(screens: unknown = [], forceUpdate = false) {
  const { store, patch } = createRootStateStore(restrictions(screens, forceUpdate));
  const view = renderWithProviders(<RestrictedScreen />, { store, withNavigation: false });
  return { ...view, patch };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearAnalyticsRecord();
});

function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('RestrictedScreen', () => {
  it('answers for no route and shows nothing before it mounts', () => {
    expect(RestrictedScreen.checkScreen('ad')).toBe(false);
    expect(() => RestrictedScreen.show()).not.toThrow();
  });

  it('follows the restriction list of the store, letter for letter', () => {
    const { patch, unmount } = renderPopup();
    expect(RestrictedScreen.checkScreen('ad')).toBe(false);

    act(() => patch(restrictions(['ad', 'cabinet/my-Cards'])));
    expect(RestrictedScreen.checkScreen('ad')).toBe(true);
    expect(RestrictedScreen.checkScreen('cabinet/my-Cards')).toBe(true);
    expect(RestrictedScreen.checkScreen('cabinet/my-cards')).toBe(false);
    expect(RestrictedScreen.checkScreen('ads-list')).toBe(false);

    unmount();
    expect(RestrictedScreen.checkScreen('ad')).toBe(false);
  });

  it('treats a list that is not a list as empty', () => {
    renderPopup('ad');
    expect(RestrictedScreen.checkScreen('ad')).toBe(false);
  });

  it('shows when asked, closes with either button and shows again on the next refusal', async () => {
    renderPopup(['ad']);
    expect(screen.queryByTestId('restricted-screen')).toBeNull();

    act(() => RestrictedScreen.show());
    expect(screen.getByText(t('restricted_screen.title'))).toBeTruthy();
    expect(screen.getByText(t('restricted_screen.description'))).toBeTruthy();
    act(() => RestrictedScreen.show());
    expect(screen.getAllByTestId('restricted-screen')).toHaveLength(1);

    fireEvent.press(screen.getByText(t('close')));
    settle();
    await waitFor(() => expect(screen.queryByTestId('restricted-screen')).toBeNull());

    act(() => RestrictedScreen.show());
    fireEvent.press(screen.getByText(t('to_update')));
    settle();
    await waitFor(() => expect(screen.queryByTestId('restricted-screen')).toBeNull());

    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'update_popup_closed',
      'update_popup_update_pressed',
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(APP_PAGE_LINK);
  });

  it('shows the forced form at once, without a close button, and stays after update', () => {
    const { patch } = renderPopup([]);
    expect(screen.queryByTestId('restricted-screen')).toBeNull();

    act(() => patch(restrictions([], true)));
    expect(screen.getByTestId('restricted-screen')).toBeTruthy();
    expect(screen.queryByText(t('close'))).toBeNull();

    fireEvent.press(screen.getByText(t('to_update')));
    settle();
    expect(screen.getByTestId('restricted-screen')).toBeTruthy();
    expect(analyticsRecord.events).toEqual([{ name: 'update_popup_update_pressed' }]);
    expect(Linking.openURL).toHaveBeenCalledWith(APP_PAGE_LINK);
  });

  it('logs nothing when it shows', () => {
    renderPopup([], true);
    act(() => RestrictedScreen.show());
    expect(analyticsRecord.events).toEqual([]);
  });
});
