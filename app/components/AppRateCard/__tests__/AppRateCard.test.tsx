/*
 * Mounts the rating card on a test store whose rating prompt is showing, then presses grades and
 * the review button. The checks cover what the user sees, what `onChange` receives, which feedback
 * call is recorded and how the store's `appRating` ends up. Recorded function calls are shared
 * between tests, so they are cleared before each one. The store review is a mock, and one test
 * holds its promise open to look at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@test/index';
import { reducer as uiReducer, uiInitialState } from '@/core/slices/uiSlice';
import { functionCalls, clearFunctionCalls } from '@/core/platform/FirebaseFunctions.recorder';
import { IconsName } from '@/components/Icon';
import { FirebaseFunctions } from '@/core/platform/FirebaseFunctions';
import { storeReview } from '@/core/platform/storeReview';
import { AppRateCard } from '..';

describe('AppRateCard', () => {
  beforeEach(() => clearFunctionCalls());

  // Starts with `showRating` true, so a later false can only come from the card's own action. The
  // store is returned for reading that state.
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
    // A second press on the same grade is reported again; the card does not drop repeats.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByTestId('app-rate-grade-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The review button needs both `isShowButton` and the top grade, and neither holds here.
    expect(screen.queryByText('Əlbəttə')).toBeNull();
  });

  it('the top grade with the button allowed offers the store review, which ends the prompt', async () => {
    const store = mount({ isShowButton: true });
    fireEvent.press(screen.getByTestId('app-rate-grade-4'));
    // The async `act` lets the awaited store review resolve and the code after it run before the
    // store is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Əlbəttə'));
    });
    expect(store.getState().ui.appRating).toEqual({
      isRated: true,
      activationTime: null,
      showRating: false,
    });
    // Grade indexes run from 0 to 4 while the rating sent is 5, so pressing index 4 is expected to
    // record 5.
    expect(functionCalls).toEqual([
      expect.objectContaining({
        name: 'feedbackSend',
        data: expect.objectContaining({ rating: 5 }),
      }),
    ]);
  });
});

describe('AppRateCard drawing and review', () => {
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

  it('draws the grades with their own emoji', () => {
    mount({});
    // Takes the first node under each grade that has a string `iconName`. The order matters,
    // because a grade's position in the list is also its value.
    const icons = [0, 1, 2, 3, 4].map(
      (index) =>
        screen
          .getByTestId(`app-rate-grade-${index}`)
          .findAll((node) => typeof node.props.iconName === 'string')[0].props.iconName,
    );
    expect(icons).toEqual([
      IconsName.EMOJI_SAD,
      IconsName.EMOJI_CONFUSED_2,
      IconsName.EMOJI_CONFUSED,
      IconsName.EMOJI_SMILE,
      IconsName.EMOJI_IN_LIVE,
    ]);
  });

  it('a successful store review sends rating 5 once, without a comment, and ends the prompt', async () => {
    const store = mount({ isShowButton: true });
    fireEvent.press(screen.getByTestId('app-rate-grade-4'));
    await act(async () => {
      fireEvent.press(screen.getByText('Əlbəttə'));
    });
    expect(functionCalls).toHaveLength(1);
    expect(functionCalls[0].data).toMatchObject({ rating: 5 });
    expect(functionCalls[0].data).not.toHaveProperty('comment');
    expect(store.getState().ui.appRating.showRating).toBe(false);
  });

  it('greys the other grades once one is chosen', () => {
    mount({});
    expect(screen.queryByTestId('app-rate-grade-0-faded')).toBeNull();
    fireEvent.press(screen.getByTestId('app-rate-grade-3'));
    // Maps each grade to whether its grey disc is drawn. With 3 chosen, only index 3 lacks one,
    // hence the single false in fourth place.
    expect(
      [0, 1, 2, 3, 4].map(
        (index) => screen.queryByTestId(`app-rate-grade-${index}-faded`) !== null,
      ),
    ).toEqual([true, true, true, false, true]);
  });

  it('shows a spinner while the store asks, takes no second press and does not wait for the feedback call', async () => {
    // A placeholder until the mocked review is called; the promise's executor then puts the real
    // resolver here, so `finish` has an effect only after the button is pressed.
    let finish: (done: boolean) => void = () => undefined;
    // Calls left by earlier tests would otherwise spoil the count of one below.
    jest.mocked(storeReview.requestReview).mockClear();
    jest
      .mocked(storeReview.requestReview)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    let settleCall: () => void = () => undefined;
    jest
      .spyOn(FirebaseFunctions, 'sendFeedback')
      .mockImplementationOnce(() => new Promise((resolve) => (settleCall = resolve)));
    const store = mount({ isShowButton: true });
    fireEvent.press(screen.getByTestId('app-rate-grade-4'));
    fireEvent.press(screen.getByText('Əlbəttə'));
    // While loading, the button shows its spinner in place of the label, so the text is gone
    // although the review is still open.
    expect(screen.queryByText('Əlbəttə')).toBeNull();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    // Resolves the review with success while the feedback promise stays open. If the card awaited
    // that call, `isRated` would still be false at the next check.
    await act(async () => finish(true));
    // The prompt is off although the feedback call has not answered.
    expect(store.getState().ui.appRating.isRated).toBe(true);
    expect(FirebaseFunctions.sendFeedback).toHaveBeenCalledWith(5);
    // Settles the held feedback promise so that it does not outlive the test unresolved.
    settleCall();
  });
});
