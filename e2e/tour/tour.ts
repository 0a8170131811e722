import { standIn } from '../support/standIn';
import { expect, test } from '../support/test';
import { look, type Variant } from '../support/tour/shots';
import type { TourScreen } from '../support/tour/screens';
import { walk } from '../support/tour/walk';

// TOUR_SCREENS="ad, shop" walks only the named screens, to look at one screen again quickly.
const only = process.env.TOUR_SCREENS?.split(',').map((name: string) => name.trim());

// One test per language walks its screens once, and looks at each in both schemes.
export function tour(title: string, all: readonly TourScreen[]) {
  const screens = only ? all.filter((screen) => only.includes(screen.name)) : all;
  // The two languages walk on workers of their own.
  test.describe.configure({ mode: 'parallel' });
  for (const language of ['az', 'ru'] as const) {
    test(`${title} in ${language}, light and dark, show nothing broken`, async ({ page }) => {
      test.setTimeout(60_000 + screens.length * 30_000);
      // A screen that can't be reached fails its step, not the whole walk's time.
      page.setDefaultTimeout(20000);
      await standIn.reset();
      if (language === 'ru') {
        // The app's own frame only: the sister sites' frames may not read the storage.
        await page.addInitScript(() => {
          if (window === window.top) {
            window.localStorage.setItem(
              'persist:language',
              JSON.stringify({
                current: JSON.stringify('ru'),
                _persist: JSON.stringify({ version: 0, rehydrated: true }),
              }),
            );
          }
        });
      }
      const found: string[] = [];
      await walk(
        page,
        screens,
        async (screen, scheme) => {
          const variant: Variant = { language, scheme };
          const seen = await look(page, screen, variant);
          found.push(...seen.map((one) => `${one.variant}: ${one.check}: ${one.detail}`));
        },
        (screen, error) => {
          found.push(`${screen.name}.${language}: not reached: ${error.message.split('\n')[0]}`);
        },
      );
      expect(found).toEqual([]);
    });
  }
}
