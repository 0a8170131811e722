import { Platform } from 'react-native';

// A button that stays chosen (a filter tile, a grade, a bookmark in a header): phones read it as
// selected, while browsers allow only a pressed state on a button.
export function chosenButton(chosen: boolean | undefined) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
