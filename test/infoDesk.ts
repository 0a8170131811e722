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
 * Hands the opener of the desk opened with `desk` the choice of its button labelled `label` (or
 * the backdrop's, `'backdrop'`), as the desk does when pressed; false when it has none.
 */
export async function answerInfoDesk(
  navigation: Dispatcher,
  desk: InfoDeskParams | undefined,
  label: string,
  checked?: boolean,
): Promise<boolean> {
  if (!desk) {
    return false;
  }
  const choice =
    label === 'backdrop'
      ? desk.closeChoice
      : label === 'checkbox'
        ? desk.checkbox?.choice
        : buttonsOf(desk).find((button) => button.label === label)?.choice;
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
