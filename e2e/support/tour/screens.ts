import type { Locator, Page } from '@playwright/test';

import { CORRECTION_ADS, type CorrectionKind } from '../../../devserver/data/corrections';
import { CATEGORIES } from '../../../devserver/data/reference';
import { createSeedData } from '../../../devserver/data/seed';
import { SEEDED_PHONES } from '../../../devserver/sessions';
import { requestCode, STAND_IN_PHONE } from '../login';
import { PNG } from 'pngjs';

import { fillForm, openNewAdForm, pickKind, pickPhotos } from '../newAd';
import { appUrl, standIn, standInUrl } from '../standIn';
import { expect } from '../test';
import { ADVERTISE_REMINDER, beforeNextStart, openHome } from './walk';

const seed = createSeedData();

// A screen or sheet of the app and the way a user reaches it from the home screen of a fresh
// start, signed in as `user` (a guest when absent).
export type TourScreen = {
  /**
   * KNOWN_FAULTS in known.ts names its screens with these same strings and compares them whole, so
   * renaming a screen here without renaming it there ends the tolerance of its faults.
   */
  name: string;
  user?: string;
  /**
   * Resolves once the screen has been reached and rejects when a step runs out of time. It may
   * return before the rows have loaded; `ready` covers that.
   */
  open: (page: Page) => Promise<void>;
  // What the screen shows once it has loaded (its first row, the ad's price), where it loads.
  ready?: (page: Page) => Locator;
};

type HomePage = { ads: { id: number; name: string }[] };

/**
 * Several elements may carry one test id, for instance on a screen left mounted under the present
 * one, so the hidden ones are dropped and the last in document order is taken. The locator is
 * looked up afresh at each use: it can be made before its element exists, and it counts zero when
 * no such element is visible.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').last();

/**
 * Playwright's click itself waits for the element to be visible, still and uncovered, so taps can
 * follow one another with no check between them. The 20 seconds cover the whole wait for a screen
 * still on its way.
 */
async function tap(page: Page, testId: string) {
  await shown(page, testId).click({ timeout: 20000 });
}

async function sees(page: Page, testId: string) {
  await expect(shown(page, testId)).toBeVisible({ timeout: 20000 });
}

async function firstAdName(): Promise<string> {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  return ads[0].name;
}

/**
 * A text given as a string matches any element containing it, whatever the case, so several may
 * match; `first` keeps the click from being refused as ambiguous.
 */
async function openFirstAd(page: Page) {
  await page
    .getByText(await firstAdName())
    .first()
    .click();
  await sees(page, 'ad-screen');
}

/**
 * The icon's test id is used in other places too, the catalog's make and model field among them,
 * so it is sought inside the home screen's actions only.
 */
async function openFilter(page: Page) {
  await page.getByTestId('home-actions').getByTestId('dual-action-icon').click();
  await sees(page, 'filter-submit');
}

/**
 * Any row will do as proof of results: matching the start of the test id spares this route from
 * knowing which ads the search finds.
 */
async function openResults(page: Page) {
  await page.getByTestId('home-shortcuts').getByTestId('shortcut-electro').click();
  await expect(page.locator('[data-testid^="ads-list-row-"]').first()).toBeVisible();
}

/**
 * Rows here are found by their accessible name, and callers pass patterns with both the
 * Azerbaijani and the Russian wording, so one route serves the app in either language. It also
 * serves rows of pages opened from the settings and from the cabinet.
 */
const settingsRow = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).locator('visible=true').last();

/**
 * Loads the address anew instead of tapping through the app, so it works from any screen, but the
 * app starts over and whatever it held only in memory is gone.
 */
async function openAdById(page: Page, id: number) {
  await page.goto(appUrl(`/autos/${id}`));
  await sees(page, 'ad-screen');
}

// A visitor's ad whose seller can be written to.
const visitorAd = seed.ads.slice(20).find((ad) => ad.id % 3 === 1 && ad.bookmarkAllowed)!;

/**
 * An entry's `position` is an index into the seed's ads. A kind with no entry gives -1, hence
 * undefined, and the route asking for its id fails at that point.
 */
const correctionAd = (kind: CorrectionKind) =>
  seed.ads[CORRECTION_ADS.find((entry) => entry.kind === kind)?.position ?? -1];

/**
 * Works from the home screen only, where the tiles are. For 'shops' and 'shops-list' it taps
 * home-tile-shops and then waits for shops-list.
 */
async function openTile(page: Page, tile: string, screen: string) {
  await tap(page, `home-tile-${tile}`);
  await sees(page, screen);
}

/**
 * Waits for an ad's photo in the list of all ads, not just for the tab, so the signed-in user must
 * own at least one ad. For an account without ads this would wait 20 seconds and fail.
 */
async function openCabinet(page: Page) {
  await tap(page, 'tab-cabinet');
  await expect(
    page.getByTestId('cabinet-list-all').getByTestId('ad-card-photo').first(),
  ).toBeVisible({ timeout: 20000 });
}

/**
 * The guest's way to the settings, through the header's button. A signed-in user's routes go
 * through openCabinet and cabinet-settings instead.
 */
async function openSettings(page: Page) {
  await tap(page, 'tab-cabinet');
  await tap(page, 'header-right-button');
  await sees(page, 'settings-rows');
}

/**
 * For rows whose full test id the route can't know beforehand. Unlike `shown` it takes the first
 * visible match, which in a list is the topmost row.
 */
const shownPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').first();

// Toyota Highlander: a make whose newest year leads through one body and one generation.
async function openWizardModels(page: Page) {
  await tap(page, 'tab-new-ad');
  await pickKind(page, 'cars');
  // The make may stand among the popular rows, in the full list, or in both. `or` accepts either,
  // and `first` settles on one when both are there, since a click on two matches is refused.
  await shown(page, 'list-mark-row-popular-1')
    .or(shown(page, 'list-mark-row-1'))
    .first()
    .click({ timeout: 20000 });
  await expect(shownPrefix(page, 'list-model-plain-')).toBeVisible({ timeout: 20000 });
}

/**
 * Carries on from the model list: model 106, then the topmost year, then the topmost body, until
 * the generation cards show. The choices depend on one another, so another model may need other
 * steps here.
 */
async function openWizardGeneration(page: Page) {
  await openWizardModels(page);
  await shown(page, 'list-model-plain-row-106')
    .or(shown(page, 'list-model-plain-popular-row-106'))
    .first()
    .click();
  // The year, then the body, once the year's list has slid away.
  const year = shownPrefix(page, 'items-list-row-');
  // The year list and the body list give their rows the same test id prefix. The id of the year
  // row is kept before the click, so that its going away can be told from the body rows coming in.
  const yearRow = await year.getAttribute('data-testid', { timeout: 20000 });
  await year.click({ timeout: 20000 });
  // Without this wait the next click could land on the year list while it is still sliding away.
  // `shown` ignores hidden elements, so the count is zero as soon as the row is out of sight, even
  // if it stays in the document.
  await expect(shown(page, yearRow!)).toHaveCount(0, { timeout: 20000 });
  await shownPrefix(page, 'items-list-row-').click({ timeout: 20000 });
  await expect(shownPrefix(page, 'generation-card-')).toBeVisible({ timeout: 20000 });
}

/**
 * Needs a published ad of the user's own. The button is sought inside the published list because
 * the list of all ads may hold cards with the same test id.
 */
async function openToAdvertise(page: Page) {
  await openCabinet(page);
  await tap(page, 'cabinet-tab-published');
  await page
    .getByTestId('cabinet-list-published')
    .getByTestId('ad-card-submit')
    .first()
    .click({ timeout: 20000 });
  await sees(page, 'to-advertise');
}

// The reminder comes up on its own a while after the home screen has shown; the page's clock,
// running as usual otherwise, is moved past that wait. The reminder let through and the clock stay
// for the rest of the walk, so these screens come last.
const ADVERTISE_REMINDER_WAIT_MS = 12_000;

/**
 * Remembers the pages whose clock has been installed, since two screens come through
 * openAdvertiseReminder on what may be the same page. Being weak, the set keeps no closed page
 * alive.
 */
const clocked = new WeakSet<Page>();

/**
 * The order counts: the route that held the reminder back is lifted and the clock installed before
 * the home screen opens, so that the app's request gets through and its timers start on the clock
 * moved below.
 */
async function openAdvertiseReminder(page: Page) {
  await page.unroute(ADVERTISE_REMINDER);
  // A page takes one clock.
  if (!clocked.has(page)) {
    clocked.add(page);
    await page.clock.install();
  }
  await openHome(page);
  // Moves the page's time on by 12 seconds at once and fires the timers that fall due. Done before
  // the home screen has opened, it would pass before the app's wait had begun.
  await page.clock.fastForward(ADVERTISE_REMINDER_WAIT_MS);
  await sees(page, 'bottom-info-desk-scroll');
}

/**
 * Leaves the page at home with the grades scrolled into view, for the rating card and rating sheet
 * to go on from. The changed storage counts only from the next start, which is why the home screen
 * is opened again after it.
 */
async function scrollToRatingCard(page: Page) {
  // Hours after the first start the feed asks for a grade: the start is moved back for it.
  await beforeNextStart(page, () => {
    // Under this key the fields are JSON texts inside a JSON object, so the new value is turned to
    // text by itself and then again with the whole. The other stored fields are read first and
    // written back unchanged, and an absent key counts as an empty object.
    const stored = JSON.parse(window.localStorage.getItem('persist:ui') ?? '{}');
    stored.appRating = JSON.stringify({
      activationTime: new Date(Date.now() - 60_000).toISOString(),
      isRated: false,
      showRating: false,
    });
    window.localStorage.setItem('persist:ui', JSON.stringify(stored));
  });
  await openHome(page);
  const grade = shown(page, 'app-rate-grade-1');
  // The card sits a dozen ads down the feed, drawn only once scrolled near.
  await expect(async () => {
    // The wheel scrolls whatever lies under the mouse, so the pointer is put over the feed first.
    // Each try scrolls 600 px further and gives the card half a second to be drawn; the tries
    // repeat until it appears or 20 seconds have gone.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await expect(grade).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20000 });
  await grade.scrollIntoViewIfNeeded();
}

// Two visitors' ads on sale, to put side by side.
const comparedAds = seed.ads
  .slice(20)
  .filter((ad) => ad.id % 3 === 1 && ad.bookmarkAllowed)
  .slice(0, 2);

// A visitor's ad sold to order, and one whose seller has two numbers to pick from.
const orderAd = seed.ads.slice(20).find((ad) => ad.onOrder && ad.bookmarkAllowed)!;
/**
 * A remainder of 2 sets this ad apart from `visitorAd`, whose remainder is 1: id 26 could be
 * chosen here, id 25 there. Should no ad match, the value is undefined and only the route that
 * reads its id fails, not the loading of the module.
 */
const twoPhonesAd = seed.ads.slice(20).find((ad) => ad.id % 3 === 2 && ad.bookmarkAllowed)!;

type SearchMake = { id: number; name: string };

// The ad of a model nobody else sells: its search shows a group of one ad, and nothing under it.
const loneAd = seed.ads.find(
  (ad) => seed.ads.filter((other) => other.modelId === ad.modelId).length === 1,
)!;

// A make and model group of the catalog with generations to pick a body from.
const CATALOG_MAKE = 1;
const CATALOG_GROUP = 9001;
const CATALOG_MODEL = 'Toyota Land Cruiser';

export const guestScreens: readonly TourScreen[] = [
  { name: 'home', open: async () => undefined },
  { name: 'search results', open: openResults },
  {
    name: 'sort sheet',
    open: async (page) => {
      await openResults(page);
      await tap(page, 'list-header-sort');
      await expect(page.locator('[data-testid^="selection-item-"]').first()).toBeVisible();
    },
  },
  {
    name: 'search results of one ad',
    open: async (page) => {
      const { makes } = await standIn.get<{ makes: SearchMake[] }>(
        '/api/v2/properties/search_makes.json',
      );
      const make = makes.find((item) => item.id === loneAd.makeId)!;
      await openFilter(page);
      await tap(page, 'filter-all-marks');
      await page.getByTestId('form-fields-search').fill(make.name);
      await tap(page, `list-mark-row-${make.id}`);
      await tap(page, `list-model-row-${loneAd.modelId}`);
      await tap(page, 'form-fields-done');
      await tap(page, 'filter-submit');
    },
    // The route stops right after the filter is submitted, so this locator is what tells that the
    // results have come. It looks inside the rows, since the name could also stand elsewhere on
    // the page.
    ready: (page) => page.getByTestId('ads-list-rows').getByText(loneAd.name),
  },
  { name: 'filter', open: openFilter },
  {
    name: 'make list',
    open: async (page) => {
      await openFilter(page);
      await tap(page, 'filter-all-marks');
      await expect(page.locator('[data-testid^="list-mark-row-"]').first()).toBeVisible();
    },
  },
  { name: 'ad', open: openFirstAd },
  {
    name: 'ad photos',
    open: async (page) => {
      await openFirstAd(page);
      await tap(page, 'all-photos');
      await sees(page, 'masonry');
    },
  },
  {
    name: 'photo carousel',
    open: async (page) => {
      await openFirstAd(page);
      await tap(page, 'all-photos');
      await tap(page, 'masonry-photo-0');
      await sees(page, 'carousel');
    },
  },
  {
    name: 'favourites',
    open: async (page) => {
      await tap(page, 'tab-favorites');
      await sees(page, 'favorites-pill-1');
    },
  },
  {
    name: 'login phone',
    // For a guest the cabinet's tab leads to the phone field, not to a list of ads, so openCabinet
    // can't be used here.
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      await sees(page, 'phone-input');
    },
  },
  {
    name: 'category picker',
    open: async (page) => {
      await tap(page, 'tab-new-ad');
      await sees(page, 'category-picker-cars');
    },
  },
  { name: 'calculator', open: (page) => openTile(page, 'calculator', 'calculator-form') },
  {
    name: 'date picker',
    open: async (page) => {
      await openTile(page, 'calculator', 'calculator-form');
      await page
        .getByText(/İstehsal tarixi|Дата производства/)
        .first()
        .click();
      await sees(page, 'date-picker-input');
    },
  },
  { name: 'catalog', open: (page) => openTile(page, 'catalog', 'catalog-home') },
  {
    name: 'catalog filter',
    open: async (page) => {
      await openTile(page, 'catalog', 'catalog-home');
      await page.getByTestId('catalog-make-model').getByTestId('dual-action-icon').click();
      await sees(page, 'catalog-filter-scroll');
    },
  },
  { name: 'shops', open: (page) => openTile(page, 'shops', 'shops-list') },
  { name: 'car ratings', open: (page) => openTile(page, 'ratings', 'car-ratings') },
  { name: 'settings', open: openSettings },
  {
    name: 'currency sheet',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /Valyuta|Валюта/).click();
      await expect(page.getByText('$ - USD').locator('visible=true').last()).toBeVisible();
    },
  },
  {
    name: 'design mode sheet',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /Dizayn rejimi|Режим оформления/).click();
      await sees(page, 'design-mode');
    },
  },
  {
    name: 'help',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /^(Kömək|Помощь)/).click();
      await expect(page.getByRole('tab').first()).toBeVisible();
    },
  },
  {
    name: 'about the app',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /Tətbiq haqqında|О приложении/).click();
      await sees(page, 'about-updated-at');
    },
  },
  {
    name: 'complaint reasons',
    open: async (page) => {
      await openAdById(page, visitorAd.id);
      const button = page.getByTestId('complaint-button');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await sees(page, 'items-list-row-1');
    },
  },
  {
    name: 'complaint text',
    open: async (page) => {
      await openAdById(page, visitorAd.id);
      const button = page.getByTestId('complaint-button');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await tap(page, 'items-list-row-1');
      await sees(page, 'textarea-input');
    },
  },
  {
    name: 'shop',
    open: async (page) => {
      await openTile(page, 'shops', 'shops-list');
      // The space after the name keeps the match to this shop: "Auto Lux" followed by more text
      // fits, "Auto Luxury" would not.
      await page.getByRole('button', { name: /^Auto Lux / }).click();
      await sees(page, 'shop-screen');
    },
  },
  ...(['nestiva', 'qeltra'] as const).map((site) => ({
    name: site,
    // For 'nestiva' this taps mini-app-nestiva, waits for nestiva-screen and then for
    // nestiva-splash to be gone. The screen must be seen first, because a count of zero splashes
    // is also true before the site has opened.
    open: async (page: Page) => {
      await tap(page, `mini-app-${site}`);
      await sees(page, `${site}-screen`);
      // The site's page as it settles: its splash faded away, not caught halfway over the page.
      await expect(page.getByTestId(`${site}-splash`)).toHaveCount(0, { timeout: 15_000 });
    },
  })),
  {
    name: 'login code',
    open: async (page) => {
      await requestCode(page, SEEDED_PHONES.penniless);
    },
  },
  {
    name: 'catalog item details',
    open: async (page) => {
      await openTile(page, 'catalog', 'catalog-home');
      const catalog = page.getByTestId('catalog-home');
      await catalog
        .getByTestId('catalog-make-model')
        .getByRole('button', { name: /^(Marka|Марка)$/ })
        .click();
      await page.getByTestId(`list-mark-row-${CATALOG_MAKE}`).first().click();
      await catalog.getByLabel(CATALOG_MODEL, { exact: true }).click();
      const generations = await standIn.get<{ categories: { name: string }[] }[]>(
        `/api/v2/catalog/generations?make=${CATALOG_MAKE}&model_group=${CATALOG_GROUP}`,
      );
      // The answer names the body in Azerbaijani; the Russian app shows its Russian name.
      const first = generations[0].categories[0].name;
      // The answer's Azerbaijani name is the key to the category holding both names, and the route
      // then clicks whichever one the page shows. A name absent from the reference list stops the
      // route here.
      const body = CATEGORIES.find((category) => category.name.az === first)!.name;
      await catalog
        .getByLabel(body.az, { exact: true })
        .or(catalog.getByLabel(body.ru, { exact: true }))
        .first()
        .click();
      await sees(page, 'catalog-power-section');
    },
  },
  {
    name: 'catalog models',
    open: async (page) => {
      await openTile(page, 'catalog', 'catalog-home');
      const catalog = page.getByTestId('catalog-home');
      await catalog
        .getByTestId('catalog-make-model')
        .getByRole('button', { name: /^(Marka|Марка)$/ })
        .click();
      await page.getByTestId(`list-mark-row-${CATALOG_MAKE}`).first().click();
      await expect(catalog.getByLabel(CATALOG_MODEL, { exact: true })).toBeVisible();
      // The model whose generations have no photo.
      const bare = catalog.getByRole('button', { name: /RAV4/ }).first();
      // The row is set in the middle of the view with the browser's own call. Playwright's
      // scrollIntoViewIfNeeded would leave it where it is if it were already in view, perhaps at
      // the very edge.
      await bare.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'calculator answer',
    open: async (page) => {
      await openTile(page, 'calculator', 'calculator-form');
      await page
        .getByText(/İstehsal tarixi|Дата производства/)
        .first()
        .click();
      await page.getByTestId('date-picker-input').fill('2020-03-15');
      await tap(page, 'date-picker-ok');
      await page.getByTestId('calculator-engine').fill('2000');
      // The price has five figures, so the summary has something to group; 900, say, would look
      // the same grouped or not. KNOWN_FAULTS tolerates a finding about an ungrouped amount on
      // this very screen.
      await page.getByTestId('calculator-price').fill('15000');
      await page.getByTestId('calculator-transport').fill('1000');
      await page.getByTestId('calculator-other').fill('1000');
      await page.getByRole('radio', { name: /^(Dizel|Дизель)$/ }).click();
      await tap(page, 'calculator-submit');
      await sees(page, 'calculator-answer-total');
    },
  },
  {
    name: 'rules page',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /Tətbiq haqqında|О приложении/).click();
      await settingsRow(page, /^(Qaydalar|Правила)/).click();
      await sees(page, 'web-view-page');
      // The user agreement opens in the same web view, so the test id alone doesn't say which page
      // it holds; the frame's address does. This checks where the frame points, not that its page
      // has loaded.
      await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/rules/);
    },
  },
  {
    name: 'user agreement page',
    open: async (page) => {
      await openSettings(page);
      await settingsRow(page, /^(Kömək|Помощь)/).click();
      await page.getByRole('tab', { name: /^(Elanlar|Объявления)$/ }).click();
      await settingsRow(page, /Elanı necə yerləşdirim\?|Как разместить объявление\?/).click();
      await page.getByRole('link', { name: /^(Şərtləri|условия)$/ }).click();
      await sees(page, 'web-view-page');
      await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/terms-and-conditions/);
    },
  },
  {
    name: 'price history',
    open: async (page) => {
      await openAdById(page, visitorAd.id);
      await page
        .getByText(/^(Qiymət tarixçəsi|История цен)$/)
        .locator('visible=true')
        .first()
        .click();
      await sees(page, 'historical-price-diff');
    },
  },
  {
    name: 'phone order',
    open: async (page) => {
      await openAdById(page, orderAd.id);
      await tap(page, 'order-row');
      // This test id also ends the routes of the switched-off chat and the restore confirmation.
      // It shows that such a desk is up, not which one, so the tap before it has to be the right
      // one.
      await sees(page, 'info-desk');
    },
  },
  {
    name: 'call sheet',
    open: async (page) => {
      await openAdById(page, twoPhonesAd.id);
      await tap(page, 'ad-call');
      await sees(page, 'action-list-row-1');
    },
  },
  {
    name: 'map',
    open: async (page) => {
      await openTile(page, 'shops', 'shops-list');
      await page.getByRole('button', { name: /^Auto Lux / }).click();
      // The way to the map is taken to be the first link on the shop's screen. A link placed
      // before it would be clicked instead.
      await shown(page, 'shop-screen').getByRole('link').first().click();
      await sees(page, 'map-container');
    },
  },
  {
    name: 'comparison',
    // Comparing asks a guest to sign in first.
    user: STAND_IN_PHONE,
    // The first of the two is the same ad as `visitorAd`, both being the first match of one
    // condition. Each ad is opened by address, so the app starts over between them and the choice
    // has to survive that.
    open: async (page) => {
      for (const ad of comparedAds) {
        await openAdById(page, ad.id);
        await tap(page, 'ad-header-compare');
        // Waits until the button shows the ad as chosen before going on. The next step loads a new
        // page, which would cut off a request still under way.
        await sees(page, 'ad-header-compare-active');
      }
      await page.goto(appUrl());
      await tap(page, 'tab-favorites');
      await tap(page, 'favorites-pill-2');
      await tap(page, 'comparison-count');
      await sees(page, 'comparison-screen');
    },
  },
  {
    name: 'notification settings',
    open: async (page) => {
      // After an update the app asks again for the notifications it was refused, once the last
      // refusal is three months old.
      await beforeNextStart(
        page,
        (months: number) => {
          // This function runs inside the page and can't see the variables of this module, so the
          // number of months is handed over as an argument. The rest of the stored state is kept,
          // as in scrollToRatingCard.
          const stored = JSON.parse(window.localStorage.getItem('persist:ui') ?? '{}');
          const last = new Date();
          // Months below zero roll back into the year before: in February, 1 - 4 = -3 gives
          // October. A day the month lacks rolls forward, so 30 June becomes early March. Four
          // months instead of three keep the date far enough back even then.
          last.setMonth(last.getMonth() - months);
          stored.lastNotifySettingsTime = JSON.stringify(last.getTime());
          window.localStorage.setItem('persist:ui', JSON.stringify(stored));
        },
        4,
      );
      await openHome(page);
      await sees(page, 'notification-settings-submit');
    },
  },
  {
    name: 'chat switched off',
    // The chat stays off for the rest of the walk: this screen comes last.
    open: async (page) => {
      const off = await fetch(`${standInUrl()}/__test/remote-config`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          collection: 'chat_controller',
          documents: { state: { enabled: false } },
        }),
      });
      expect(off.ok).toBe(true);
      // The switch is read at start and then polled: the second answer proves the first is in.
      let reads = 0;
      // Starts listening before the home screen opens, or the first answer could be missed and the
      // count would lag by one. The promise has no time limit of its own: if no second answer
      // comes, only the test's limit ends the wait.
      const readTwice = new Promise<void>((resolve) => {
        page.on('response', (response) => {
          if (response.url().includes('/remote-config/collections/chat_controller')) {
            reads += 1;
            if (reads === 2) {
              resolve();
            }
          }
        });
      });
      await openHome(page);
      await readTwice;
      await tap(page, 'tab-chat');
      await sees(page, 'info-desk');
    },
  },
];

const me = STAND_IN_PHONE;

/**
 * Most entries sign in as the same user; the profile removal takes an account with an empty
 * wallet. The last two share the reminder's opener, which leaves the page with its own clock and
 * the reminder let through.
 */
export const userScreens: readonly TourScreen[] = [
  {
    name: 'notifications',
    user: me,
    open: async (page) => {
      await tap(page, 'home-bell');
      await expect(
        page.getByTestId('notifications-all').getByTestId('notification-9001'),
      ).toBeVisible();
    },
  },
  { name: 'cabinet', user: me, open: openCabinet },
  {
    name: 'cabinet published',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-tab-published');
      await expect(
        page.getByTestId('cabinet-list-published').getByTestId('ad-card-photo').first(),
      ).toBeVisible({ timeout: 20000 });
    },
  },
  { name: 'to-advertise sheet', user: me, open: openToAdvertise },
  {
    name: 'payment sheet',
    user: me,
    open: async (page) => {
      await openToAdvertise(page);
      await page.getByTestId('to-advertise').getByText('VIP', { exact: false }).first().click();
      await sees(page, 'payment-bottom-sheet');
    },
  },
  {
    name: 'top-up',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-top-up');
      await sees(page, 'top-up-submit');
    },
  },
  {
    name: 'operation history',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-history');
      await sees(page, 'history-chip-payments');
    },
  },
  {
    name: 'saved cards',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-cards');
      await sees(page, 'cards-add');
    },
  },
  {
    name: 'chat list',
    user: me,
    open: async (page) => {
      await tap(page, 'tab-chat');
      await sees(page, 'chat-list-screen');
    },
    // The route ends when the list's frame is there, and this waits for its conversations. It can
    // match several rows at once.
    ready: (page) =>
      shown(page, 'chat-list-screen').locator('[data-testid$="-swipe"]').locator('visible=true'),
  },
  {
    name: 'settings signed in',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-settings');
      await sees(page, 'settings-rows');
    },
  },
  { name: 'own ad', user: me, open: (page) => openAdById(page, seed.ads[0].id) },
  {
    name: 'new ad make list',
    user: me,
    open: async (page) => {
      await tap(page, 'tab-new-ad');
      await pickKind(page, 'cars');
      await expect(page.locator('[data-testid^="list-mark-row-"]').first()).toBeVisible();
    },
  },
  { name: 'new ad form', user: me, open: openNewAdForm },
  {
    name: 'ad statistics',
    user: me,
    open: async (page) => {
      await page.goto(appUrl(`/autos/${seed.ads[0].id}/statistics`));
      await expect(page.getByText(String(seed.ads[0].id), { exact: false }).first()).toBeVisible({
        timeout: 20000,
      });
      await expect(page.getByRole('tab').first()).toBeVisible();
    },
  },
  {
    name: 'conversation',
    user: me,
    open: async (page) => {
      await openAdById(page, visitorAd.id);
      // The chat kit starts a moment after the app; until then "write" opens nothing.
      await expect(async () => {
        // The click is repeated along with the check. Waiting longer after a click that did
        // nothing would never bring the chat up, so each try clicks again and gives the chat two
        // seconds to show its header.
        await page.getByTestId('ad-write').click();
        await expect(shown(page, 'kit-chat-header-back')).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: 20000 });
    },
  },
  {
    name: 'search subscription',
    user: me,
    open: async (page) => {
      await openFilter(page);
      await tap(page, 'filter-all-marks');
      await page.locator('[data-testid^="list-mark-row-"]').first().click();
      await tap(page, 'form-fields-done');
      await tap(page, 'filter-submit');
      await tap(page, 'save-search-tile');
      await sees(page, 'search-subscription');
    },
  },
  {
    name: 'other actions',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-settings');
      await settingsRow(page, /Digər əməliyyatlar|Другие действия/).click();
      await sees(page, 'action-list-row-0');
    },
  },
  {
    name: 'gallery sheet',
    user: me,
    open: async (page) => {
      await openNewAdForm(page);
      await tap(page, 'photo-add-wide');
      await sees(page, 'gallery-all-photos');
    },
  },
  {
    name: 'payment terminal',
    user: me,
    // Goes the payment sheet's way first, then past the methods shown at once to the full list. It
    // stops at the terminal's instructions, whose menu paths have an entry of their own in
    // KNOWN_FAULTS.
    open: async (page) => {
      await openToAdvertise(page);
      await page.getByTestId('to-advertise').getByText('VIP', { exact: false }).first().click();
      await sees(page, 'payment-bottom-sheet');
      await tap(page, 'payment-methods-show-all');
      await tap(page, 'payment-methods-terminal');
      await sees(page, 'payment-terminal-understand');
    },
  },
  {
    name: 'cheque sheet',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-history');
      await tap(page, 'history-payments-row-0');
      await sees(page, 'cheque-result');
    },
  },
  {
    name: 'notification switcher',
    user: me,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-settings');
      await settingsRow(page, /^(Bildirişlər|Уведомления)/).click();
      await sees(page, 'notification-invitation');
    },
  },
  {
    name: 'edit ad',
    user: me,
    open: async (page) => {
      await openAdById(page, seed.ads[0].id);
      const edit = shown(page, 'owner-edit');
      await edit.scrollIntoViewIfNeeded();
      await edit.click();
      await sees(page, 'edit-ad-apply');
    },
  },
  {
    name: 'card name input',
    user: me,
    // The card is picked by the text on it. The prefix "card-" with its hyphen leaves out the
    // button `cards-add`, and `first` takes the outermost match should inner parts carry the
    // prefix too.
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-cards');
      // An active card: only those may be renamed.
      await page
        .locator('[data-testid^="card-"]')
        .filter({ hasText: 'Mirka •• 4444' })
        .first()
        .click({ timeout: 20000 });
      await page
        .getByText(/^(Kartın adını dəyiş|Переименовать карту)$/)
        .locator('visible=true')
        .last()
        .click();
      await sees(page, 'message-text-input-field');
    },
  },
  { name: 'new ad model step', user: me, open: openWizardModels },
  { name: 'new ad generation step', user: me, open: openWizardGeneration },
  {
    name: 'new ad modification step',
    user: me,
    open: async (page) => {
      // No generation card is tapped: once the cards show, the done button alone leads on to the
      // modifications.
      await openWizardGeneration(page);
      await tap(page, 'form-fields-done');
      await expect(shownPrefix(page, 'checkbox-view-catalog_item_id-')).toBeVisible({
        timeout: 20000,
      });
    },
  },
  {
    name: 'new ad finish',
    user: me,
    open: async (page) => {
      // This route really publishes, so the form has to be filled in before the button is pressed.
      // The ad's id on the last page shows that it went through.
      await openNewAdForm(page);
      await fillForm(page);
      await page.getByTestId('new-ad-publish').click();
      await sees(page, 'new-ad-finish-id');
    },
  },
  {
    name: 'remove profile',
    user: SEEDED_PHONES.penniless,
    // openCabinet would wait for an ad's photo, so the tab is tapped directly. The balance is
    // matched from end to end: 0,00 AZN passes, while 10,00 AZN, which contains it, does not.
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      // The settings offer the removal screen only once they know the wallet is empty.
      await expect(shown(page, 'cabinet-balance')).toHaveText(/^0,00 AZN$/, { timeout: 20000 });
      await tap(page, 'cabinet-settings');
      await settingsRow(page, /Digər əməliyyatlar|Другие действия/).click();
      await settingsRow(page, /^(Şəxsi kabineti sil|Удалить личный кабинет)$/).click();
      await sees(page, 'remove-profile');
    },
  },
  {
    name: 'rating card',
    user: me,
    open: async (page) => {
      await scrollToRatingCard(page);
      const card = page.getByTestId('home-feed').getByTestId('app-rate-card');
      // The whole card in view, not only its grades.
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // It spans the feed's two columns: nothing (the cell, the other column) cuts its right end.
      const shownWhole = await card.evaluate((element) => {
        // Looks at the point 20 px in from the card's right edge, halfway down. In a window 390 px
        // wide the card must end beyond 360, so one kept to a single column fails. The point must
        // also belong to the card, or something lies over it or cuts it off. It can be tested only
        // within the view, hence the centring before it.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.right - 20, box.top + box.height / 2);
        return box.right > window.innerWidth - 30 && !!hit && element.contains(hit);
      });
      expect(shownWhole).toBe(true);
    },
  },
  {
    name: 'rating sheet',
    user: me,
    open: async (page) => {
      await scrollToRatingCard(page);
      await shown(page, 'app-rate-grade-1').click();
      await sees(page, 'rating-page-comment');
    },
  },
  {
    name: 'expired own ad',
    user: me,
    // EXPIRED_AD is declared further down, which works because it is read only when the route
    // runs. Read directly in the entry, as the list is being built, it would throw; the same goes
    // for `lightPhoto`.
    open: (page) => openAdById(page, seed.ads[EXPIRED_AD].id),
    ready: (page) => shown(page, 'action-prolong'),
  },
  {
    name: 'new ad photos',
    user: me,
    open: async (page) => {
      await openNewAdForm(page);
      await pickPhotos(page, [lightPhoto]);
      // The cell is waited for first: before the photo arrives there are no loading marks either,
      // so the next check alone would pass too early.
      await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(1, { timeout: 20000 });
      await expect(page.locator('[data-testid^="photo-loading-"]')).toHaveCount(0, {
        timeout: 20000,
      });
    },
  },
  { name: 'advertise reminder', user: me, open: openAdvertiseReminder },
  {
    name: 'payment service',
    user: me,
    open: async (page) => {
      // Goes through the whole reminder again, home screen included. On a page that already has
      // its clock, only the time is moved on.
      await openAdvertiseReminder(page);
      await tap(page, 'bottom-info-desk-button');
      await sees(page, 'payment-submit');
      await sees(page, 'payment-service');
    },
  },
];

// A photo nearly white all over: what a remove cross drawn in light grey vanishes on.
const lightPhoto = (() => {
  // Made in memory, so no file is needed on disk. Filling every byte with 240 sets red, green,
  // blue and opacity alike: a light grey, about 94% opaque.
  const png = new PNG({ width: 64, height: 48 });
  png.data.fill(240);
  return { name: 'light.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
})();

// The private seller's expired ad, by its place in the seed.
const EXPIRED_AD = 5;

/**
 * These ads belong to the corrections account, and each is found by its kind through correctionAd.
 * The last two entries use the same ad, the second going one step further by submitting the form
 * as it opens.
 */
export const correctionScreens: readonly TourScreen[] = [
  {
    name: 'correction form',
    user: SEEDED_PHONES.corrections,
    open: async (page) => {
      await openAdById(page, correctionAd('remark').id);
      await tap(page, 'make-corrections');
      await sees(page, 'rejected-ad-price');
    },
  },
  {
    name: 'restore form',
    user: SEEDED_PHONES.corrections,
    open: async (page) => {
      await openAdById(page, correctionAd('restore').id);
      await tap(page, 'action-prolong');
      await sees(page, 'restore-ad-submit');
    },
  },
  {
    name: 'restore confirmation',
    user: SEEDED_PHONES.corrections,
    open: async (page) => {
      await openAdById(page, correctionAd('restore').id);
      await tap(page, 'action-prolong');
      await tap(page, 'restore-ad-submit');
      await sees(page, 'info-desk');
    },
  },
];

/**
 * The routes signed in as the shop. Those through openCabinet wait for the shop's ads as well; the
 * invoice and package routes tap the tab and wait only for the button they need.
 */
export const shopScreens: readonly TourScreen[] = [
  {
    name: 'business plans',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-business');
      await sees(page, 'plans-tab');
    },
  },
  {
    name: 'business invoices',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      await tap(page, 'pending-invoice-button');
      await sees(page, 'invoices-page');
      await sees(page, 'invoice-row-5002');
    },
  },
  {
    name: 'invoice details',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      await tap(page, 'pending-invoice-button');
      await tap(page, 'invoice-open-5002');
      await sees(page, 'invoice-details');
    },
  },
  {
    name: 'printable invoice',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      await tap(page, 'pending-invoice-button');
      await tap(page, 'invoice-pdf-5002');
      // Looks for the lines inside the frame's own document, so it passes only once the printable
      // page has loaded there, which a check of the frame's address would not show.
      await expect(page.frameLocator('iframe').locator('#invoice-lines')).toBeVisible();
    },
  },
  {
    name: 'package details',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await tap(page, 'tab-cabinet');
      await tap(page, 'subscription-title');
      await sees(page, 'package-details');
    },
  },
  {
    name: 'bulk advertise',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await openCabinet(page);
      await page.getByTestId('cabinet-list-all').getByTestId('bulk-advertise-banner').click();
      await sees(page, 'bulk-note');
    },
  },
  {
    name: 'business balance',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-business');
      await tap(page, 'business-tab-balance');
      await sees(page, 'balance-top-up');
    },
  },
  {
    name: 'prolong package',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-link-business');
      // Sought inside the plans tab and matched whole, so a longer text that merely contains these
      // words isn't clicked. The route stops at the pay button without pressing it.
      await shown(page, 'plans-tab')
        .getByText(/^(Pro paketinə qoşul|Подключить Pro)$/)
        .click();
      await sees(page, 'prolong-pay');
    },
  },
  {
    name: 'balance details',
    user: SEEDED_PHONES.shop,
    open: async (page) => {
      await openCabinet(page);
      await tap(page, 'cabinet-balance-caption');
      await sees(page, 'balance-cards');
    },
  },
];

/**
 * Keeps the order within each list, so where an entry is said to come last, that means last in its
 * own list and not in this one.
 */
export const screens: readonly TourScreen[] = [
  ...guestScreens,
  ...userScreens,
  ...correctionScreens,
  ...shopScreens,
];
