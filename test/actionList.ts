import { act } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';

import type { ActionListParams, ActionListRow } from '@/components/ActionList';
import { actionListResult } from '@/components/ActionList/result';
import { sendResult } from '@/core/navigation/screenResult';

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Hands the opener of the list opened with `list` the choice of a row (given, or by its label), as
 * the list does when the row is pressed; false when it has none.
 */
export async function answerActionList(
  navigation: Dispatcher,
  list: ActionListParams | undefined,
  which: string | ActionListRow | undefined,
): Promise<boolean> {
  if (!list || which === undefined) {
    return false;
  }
  const choice =
    typeof which === 'string'
      ? list.data?.find((row) => row.label === which)?.choice
      : which.choice;
  if (!choice || !list.answerTo) {
    return false;
  }
  await act(async () => {
    sendResult(navigation, list.answerTo, actionListResult, { about: list.about, choice });
  });
  return true;
}
