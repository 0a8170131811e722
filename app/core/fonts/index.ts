import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILY } from '../constants/fonts';

// Each face is registered under the family name the text styles use.
export const FONT_FILES: Record<string, number> = {
  [FONT_FAMILY.standard]: Roboto_400Regular,
  [FONT_FAMILY.medium]: Roboto_500Medium,
  [FONT_FAMILY.bold]: Roboto_700Bold,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}

// [loaded, error]: the root component may draw once either is set; a failed load falls back to
// the system font rather than keeping the app blank.
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
