import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@test/index';
import { reducer as uiReducer, uiInitialState } from '@/core/slices/uiSlice';
import { functionCalls, clearFunctionCalls } from '@/core/platform/FirebaseFunctions.recorder';
import { AppRateCard } from '..';

describe('AppRateCard', () => {
  beforeEach(() => clearFunctionCalls());

  function mount(props: React.ComponentProps<typeof AppRateCard>) {
    const store = createTestStore({
      reducers: { ui: uiReducer },
      preloadedState: {
        ui: {
          ...uiInitialState,
          appRating: { isRated: false, activationTime: null, showRating: true },
        },
      },
    });
    renderWithProviders(<AppRateCard {...props} />, { store: store.store, withNavigation: false });
    return store;
  }

  it('reports every tap and marks the chosen grade', () => {
    const onChange = jest.fn();
    mount({ title: 'Rate us', onChange });
    fireEvent.press(screen.getByTestId('app-rate-grade-2'));
    fireEvent.press(screen.getByTestId('app-rate-grade-2'));
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByTestId('app-rate-grade-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('Əlbəttə')).toBeNull();
  });

  it('the top grade with the button allowed offers the store review, which ends the prompt', async () => {
    const store = mount({ isShowButton: true });
    fireEvent.press(screen.getByTestId('app-rate-grade-4'));
    await act(async () => {
      fireEvent.press(screen.getByText('Əlbəttə'));
    });
    expect(store.getState().ui.appRating).toEqual({
      isRated: true,
      activationTime: null,
      showRating: false,
    });
    expect(functionCalls).toEqual([
      expect.objectContaining({
        name: 'feedbackSend',
        data: expect.objectContaining({ rating: 5 }),
      }),
    ]);
  });
});
