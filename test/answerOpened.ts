import type { NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { sendResult, type AnswerTo, type ResultChannel } from '@/core/navigation/screenResult';

/**
 * Answers the opener as the screen opened with `params` would: through the `answerTo` the
 * opener gave it, on `channel`. A screen opened without one answers no one, as the app's do.
 */
export function answerOpened<T>(
  ref: { dispatch(action: NavigationAction): void },
  params: { answerTo?: AnswerTo } | undefined,
  channel: ResultChannel<T>,
  value: T,
) {
  act(() => sendResult(ref, params?.answerTo, channel, value));
}
