import { standIn } from '../support/standIn';
import { expect, test } from '../support/test';
import { look, tryOut, type Variant } from '../support/tour/shots';
import type { TourScreen } from '../support/tour/screens';
import { walk } from '../support/tour/walk';

// TOUR_SCREENS="ad, shop" walks only the named screens, to look at one screen again quickly.
const only = process.env.TOUR_SCREENS?.split(',').map((name: string) => name.trim());

// At most six screens a test, walked in under a minute: short enough to spread evenly over the
// workers, long enough that the fresh start and sign-in each test pays for stay a small share.
export const SCREENS_PER_TEST = 6;

// Even runs of consecutive screens, so a screen that changes what follows it (the chat switched
// off, a moved clock) stays last in its run as it is in its list.
export function cut<T>(all: readonly T[], size: number): T[][] {
  const parts = Math.max(1, Math.ceil(all.length / size));
  return Array.from({ length: parts }, (_, index) =>
    all.slice(
      Math.floor((index * all.length) / parts),
      Math.floor(((index + 1) * all.length) / parts),
    ),
  ).filter((part) => part.length > 0);
}

// One test per language and run of the list walks its screens once, and looks at each in both
// schemes.
export function tour(title: string, all: readonly TourScreen[]) {
  const screens = only ? all.filter((screen) => only.includes(screen.name)) : all;
  // Every part walks on a worker of its own.
  test.describe.configure({ mode: 'parallel' });
  const parts = cut(screens, SCREENS_PER_TEST);
  for (const language of ['az', 'ru'] as const) {
    for (const part of parts) {
      const span = parts.length > 1 ? `, ${part[0].name} to ${part[part.length - 1].name},` : '';
      test(`${title}${span} in ${language}, light and dark, show nothing broken`, async ({
        page,
        errorLog,
      }) => {
        // Known fault (the expired ad's "web_prolong"): the site's ad page is missing from the
        // stand-in, and the frame logs its 404 from the Russian host; delete with its mend.
        errorLog.allow(/\/autos\/\d+#prolong.*status of 404/);
        test.setTimeout(60_000 + part.length * 30_000);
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
          part,
          async (screen, scheme) => {
            const variant: Variant = { language, scheme };
            const seen = await look(page, screen, variant);
            // The keyboard and the filled forms once a screen, after its last picture.
            if (language === 'az' && scheme === 'dark') {
              seen.push(...(await tryOut(page, screen, variant)));
            }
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
}
