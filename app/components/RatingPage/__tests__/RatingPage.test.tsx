import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setImmediate as realSetImmediate } from 'timers';

import { createTestStore, renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import * as functionsModule from '@/core/platform/FirebaseFunctions';
import * as reviewModule from '@/core/platform/storeReview';
import { reducer, uiInitialState } from '@/core/slices/uiSlice';
import { RatingPage, RATING_SNOOZE_HOURS } from '..';

const { functionCalls, clearFunctionCalls } =
  functionsModule as unknown as typeof import('@/core/platform/__mocks__/FirebaseFunctions');
const { mockStoreReview } =
  reviewModule as unknown as typeof import('@/core/platform/__mocks__/storeReview');

async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

beforeEach(() => {
  clearFunctionCalls();
  mockStoreReview.reset();
});

async function open(initial?: number) {
  const test = createTestStore({
    reducers: { ui: reducer },
    preloadedState: { ui: uiInitialState },
  });
  const view = renderModalScreen(
    routes.rating,
    RatingPage as never,
    { initial },
    {
      store: test.store,
    },
  );
  await settle();
  return { ...view, ...test, isOpen: () => view.routeNames().includes(routes.rating) };
}

const commentBox = () => screen.queryByTestId('rating-page-comment');
const submit = async () => {
  fireEvent.press(screen.getByTestId('rating-page-submit'));
  await settle();
};
const feedback = () => functionCalls.map((call) => ({ name: call.name, data: call.data }));
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

describe('RatingPage', () => {
  it('asks for a comment below the top grade and for a store review at it', async () => {
    await open(3);
    expect(commentBox()).toBeTruthy();
    expect(screen.getByText('Göndər')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-rate-grade-4'));
    expect(commentBox()).toBeNull();
    expect(screen.getByText('Əlbəttə')).toBeTruthy();
    expect(
      screen.getByText('Tətbiqi bəyəndinizsə, mağazada rəy yazın — bu, bizə çox kömək edir.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-rate-grade-0'));
    expect(commentBox()).toBeTruthy();
  });

  it('an empty comment still sends the rating, grade + 1 and no comment, and thanks the user', async () => {
    const { getState, isOpen } = await open(2);
    await submit();
    expect(feedback()).toEqual([
      {
        name: 'feedbackSend',
        data: expect.objectContaining({ rating: 3, platform_os: 'android' }),
      },
    ]);
    expect(functionCalls[0].data).not.toHaveProperty('comment');
    expect(screen.getByText('Təşəkkür edirik!')).toBeTruthy();
    expect(screen.getByTestId('rating-page-star')).toBeTruthy();
    expect(screen.getByText('Bağla')).toBeTruthy();
    expect(getState().ui.appRating).toEqual({
      isRated: true,
      activationTime: null,
      showRating: false,
    });
    expect(isOpen()).toBe(true);
  });

  it('two taps in one frame send one comment and keep the thanks view open', async () => {
    const { isOpen } = await open(1);
    const button = screen.getByTestId('rating-page-submit');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(feedback()).toHaveLength(1);
    expect(screen.getByTestId('rating-page-star')).toBeTruthy();
    expect(isOpen()).toBe(true);
  });

  it('sends the written comment with the rating and closes the thanks view without a snooze', async () => {
    const { getState, isOpen } = await open(0);
    fireEvent.changeText(commentBox()!, 'Too slow');
    await submit();
    expect(functionCalls[0].data).toMatchObject({ rating: 1, comment: 'Too slow' });
    await submit();
    expect(isOpen()).toBe(false);
    expect(getState().ui.appRating).toEqual({
      isRated: true,
      activationTime: null,
      showRating: false,
    });
  });

  it.each(['close icon', 'backdrop'])(
    'closed by the %s before any feedback snoozes the prompt 20 hours, as ISO with the offset',
    async (how) => {
      const { getState } = await open(1);
      const before = dayjs();
      fireEvent.press(
        screen.getByTestId(how === 'backdrop' ? 'rating-page-backdrop' : 'rating-page-close'),
      );
      await settle();
      const { activationTime, isRated, showRating } = getState().ui.appRating;
      expect(activationTime).toMatch(ISO_WITH_OFFSET);
      const hours = dayjs(activationTime).diff(before, 'minute') / 60;
      expect(hours).toBeGreaterThanOrEqual(RATING_SNOOZE_HOURS - 1 / 60);
      expect(hours).toBeLessThanOrEqual(RATING_SNOOZE_HOURS + 1 / 60);
      expect({ isRated, showRating }).toEqual({ isRated: false, showRating: false });
      expect(feedback()).toEqual([]);
    },
  );

  it('at the top grade waits for the store, sends rating 5 on success, disables the prompt and closes', async () => {
    let answer: (done: boolean) => void = () => {};
    mockStoreReview.answer = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const { getState, isOpen } = await open(4);
    await submit();
    const button = screen.getByTestId('rating-page-submit');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button);
    await settle();
    expect(mockStoreReview.requests).toHaveLength(1);
    expect(mockStoreReview.requests[0]).toMatchObject({ packageName: 'org.movrix.android' });
    expect(isOpen()).toBe(true);
    await act(async () => answer(true));
    await settle();
    expect(feedback()).toEqual([
      { name: 'feedbackSend', data: expect.objectContaining({ rating: 5 }) },
    ]);
    expect(functionCalls[0].data).not.toHaveProperty('comment');
    expect(getState().ui.appRating.isRated).toBe(true);
    expect(getState().ui.appRating.activationTime).toBeNull();
    expect(isOpen()).toBe(false);
  });

  it('a failed store review sends nothing, closes and snoozes', async () => {
    mockStoreReview.answer = false;
    const { getState, isOpen } = await open(4);
    await submit();
    expect(feedback()).toEqual([]);
    expect(isOpen()).toBe(false);
    expect(getState().ui.appRating.isRated).toBe(false);
    expect(getState().ui.appRating.activationTime).toMatch(ISO_WITH_OFFSET);
  });
});
