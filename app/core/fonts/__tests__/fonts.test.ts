/*
 * Checks that FONT_FILES has exactly one entry for each FONT_FAMILY value and that loadAppFonts
 * hands that same map to loadAsync, mocked so no font really loads.
 */
import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from '@/core/constants';
import { FONT_FILES, loadAppFonts } from '..';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(),
}));

describe('app fonts', () => {
  it('registers one face under each family name the text styles use', async () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);
  });
});
