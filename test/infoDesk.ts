import { act } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';

import type { InfoDeskButton, InfoDeskParams } from '@/components/InfoDesk';
import { infoDeskResult } from '@/components/InfoDesk/result';
import { runOutsideChoice } from '@/components/InfoDesk/useDeskOpener';
import { sendResult } from '@/core/navigation/screenResult';

type Dispatcher = { dispatch(action: NavigationAction): void };

const buttonsOf = (desk: InfoDeskParams): InfoDeskButton[] => [
  ...(desk.fullButtons ?? []),
  ...(desk.buttons ?? []),
  ...(desk.button ? [desk.button] : []),
];

/**
 * Hands the opener of the desk opened with `desk` the choice of a button (given, or by its label),
 * of the backdrop (`'backdrop'`) or of a tick (`'checkbox'`, with `checked`), as the desk does when
 * pressed; false when it has none.
 */
export async function answerInfoDesk(
  navigation: Dispatcher,
  desk: InfoDeskParams | undefined,
  which: string | InfoDeskButton | undefined,
  checked?: boolean,
): Promise<boolean> {
  if (!desk || which === undefined) {
    return false;
  }
  const choice =
    typeof which !== 'string'
      ? which.choice
      : which === 'backdrop'
        ? desk.closeChoice
        : which === 'checkbox'
          ? desk.checkbox?.choice
          : buttonsOf(desk).find((button) => button.label === which)?.choice;
  if (!choice) {
    return false;
  }
  await act(async () => {
    if (desk.answerTo) {
      const answer = { about: desk.about, choice, ...(checked === undefined ? {} : { checked }) };
      sendResult(navigation, desk.answerTo, infoDeskResult, answer);
    } else {
      runOutsideChoice(choice, checked);
    }
  });
  return true;
}
