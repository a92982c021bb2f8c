/*
 * Tests the settings screen and what lies behind it: the language list, the rating request and the
 * about page. The helpers walk there from the main screen through real taps and wait for each
 * screen to settle before the next one. Results are read in three places: the visible text, the
 * app's state and, for the language, the copy in localStorage. The state also holds the navigation
 * history that the back buttons work through.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  expect,
  expectLine,
  fromWelcome,
  gotoApp,
  settled,
  test,
  toMain,
} from '../fixtures';

const header = (page: Page) => page.getByTestId('header-bar');

/**
 * Must start on the main screen, since header-left goes back when tapped on the screens behind it.
 */
async function toSettings(page: Page) {
  await page.getByTestId('header-left').tap();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await settled(page);
}

async function toLanguage(page: Page) {
  await toSettings(page);
  await page.getByTestId('settings-language').tap();
  await expect(page.getByTestId('language-list')).toBeVisible();
  await settled(page);
}

/** The language slice as it is stored on the device, not as the store holds it. */
const storedLanguage = (page: Page) =>
  page.evaluate(() => {
    // The root entry is a JSON object whose slices are JSON strings themselves, so the language is
    // parsed twice: {"language":"\"pl\""} gives "pl". A missing entry gives undefined, which keeps
    // it apart from a stored null.
    const raw = localStorage.getItem('persist:root');
    return raw === null ? undefined : JSON.parse(JSON.parse(raw).language);
  });

/**
 * Matches the mark of any language, so a count of 1 proves the old mark went away when the new one
 * came.
 */
const checkMarks = (page: Page) => page.locator('[data-testid$="-check"]');

test('Polish from the language list: the header changes at once, the mark moves, a reload keeps it', async ({
  page,
}) => {
  await toMain(page);
  await toLanguage(page);
  await expect(header(page)).toHaveText('Language');
  await expect(checkMarks(page)).toHaveCount(1);
  await expect(page.getByTestId('language-en-check')).toBeVisible();

  await page.getByTestId('language-pl').tap();
  await expect(header(page)).toHaveText('Język');
  await expect(page.getByTestId('language-pl-check')).toBeVisible();
  await expect(checkMarks(page)).toHaveCount(1);
  // Each checked row keeps its language's own name: the English one still reads "English" in a
  // Polish app.
  await expect(page.getByTestId('language-en')).toHaveText('English');
  expect((await appState(page)).navigation.screen).toBe('LANGUAGE');
  // The stored copy is written some time after the state changes, so it is polled. Reloading
  // before that could lose the choice.
  await expect.poll(() => storedLanguage(page)).toBe('pl');

  await page.reload();
  await gotoApp(page);
  await expect(page.getByTestId('welcome-button')).toHaveText('Cześć!');
  expect((await appState(page)).language).toBe('pl');
  await fromWelcome(page);
  await toLanguage(page);
  await expect(header(page)).toHaveText('Język');
  await expect(page.getByTestId('language-pl-check')).toBeVisible();
});

test("choosing the device's own language again stores null", async ({ page }) => {
  await toMain(page);
  await toLanguage(page);
  // German comes first, so that the null below is a real change back and not the starting value.
  await page.getByTestId('language-de').tap();
  await expect(header(page)).toHaveText('Sprache');
  await expect.poll(() => storedLanguage(page)).toBe('de');
  await page.getByTestId('language-en').tap();
  await expect(header(page)).toHaveText('Language');
  await expect(page.getByTestId('language-en-check')).toBeVisible();
  await expect.poll(() => storedLanguage(page)).toBeNull();
  // Null stands for "follow the device", which is English here; a stored "en" would pin the
  // language instead.
  expect((await appState(page)).language).toBeNull();
});

test('rate us opens the rating request on the web', async ({ page, consoleLines }) => {
  await toMain(page);
  await toSettings(page);
  await page.getByTestId('settings-rate').tap();
  await expect(page.getByTestId('rate-star-5')).toBeVisible();
  await expectLine(consoleLines, 'sent event show_rate_from_menu');
  await expectLine(consoleLines, 'sent event show_rate_0');
  expect((await appState(page)).modal).toMatchObject({
    show: true,
    type: 'MODAL_RATE',
    sendEventAfterRate: 'rate_done_after_menu',
  });
  await page.getByTestId('rate-star-4').tap();
  await page.getByTestId('modal-accept').tap();
  // The number of stars is appended to sendEventAfterRate: four stars turn rate_done_after_menu
  // into rate_done_after_menu_4.
  await expectLine(consoleLines, 'sent event rate_done_after_menu_4');
  await expect(page.getByText('Thank you!')).toBeVisible();
});

test('about shows the logo and three links, each opening its address', async ({
  page,
  context,
}) => {
  // The maker's pages are not reachable from here; an empty page stands in for them.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }),
  );
  await toMain(page);
  await toSettings(page);
  await page.getByTestId('settings-about').tap();
  await expect(page.getByTestId('about-logo')).toBeVisible();
  await settled(page);
  await expect(header(page)).toHaveText('About Us');
  await expect(page.getByText('Website')).toBeVisible();

  const opened = async (testId: string) => {
    // The wait is set up before the tap, as the popup may open before a later listener is in
    // place.
    const popup = page.waitForEvent('popup');
    await page.getByTestId(testId).tap();
    return (await popup).url();
  };
  // Accepts any https host with nothing but an optional slash after it.
  expect(await opened('about-site')).toMatch(/^https:\/\/[^/]+\/?$/);
  expect(await opened('about-policy')).toMatch(/\/Fessly\/privacy$/);
  expect(await opened('about-conditions')).toMatch(/\/Fessly\/terms$/);
  // The logo is no link: tapping it leaves the screen as it is.
  await page.getByTestId('about-logo').tap();
  expect((await appState(page)).navigation.screen).toBe('ABOUT_US');
});

test('the back buttons lead from about and language back to the main screen', async ({ page }) => {
  await toMain(page);
  await toLanguage(page);
  await page.getByTestId('header-left').tap();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await settled(page);
  await page.getByTestId('settings-about').tap();
  await expect(page.getByTestId('about-logo')).toBeVisible();
  await settled(page);
  // The history ends with the current screen. LANGUAGE is absent because going back removed it
  // before about was opened.
  expect((await appState(page)).navigation.history).toEqual([
    'WELCOME',
    'MAIN',
    'SETTINGS',
    'ABOUT_US',
  ]);
  await page.getByTestId('header-left').tap();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await settled(page);
  await page.getByTestId('header-left').tap();
  await expect(page.getByTestId('main-list')).toBeVisible();
  // Two steps back drop ABOUT_US and SETTINGS, leaving MAIN as the last entry.
  expect((await appState(page)).navigation).toEqual({
    screen: 'MAIN',
    history: ['WELCOME', 'MAIN'],
  });
});

for (const [locale, name] of [
  ['pl-PL', 'pl'],
  ['ja-JP', 'ja'],
] as const) {
  test.describe(`in ${name}`, () => {
    // test.use holds for a whole describe block, so each locale gets a block of its own.
    test.use({ locale });
    test('settings, the language list marking the device language, and about', async ({ page }) => {
      await toMain(page);
      await toSettings(page);
      await page.getByTestId('settings-language').tap();
      // No language was chosen in this test, so the mark must follow the browser's locale: pl-PL
      // marks "pl".
      await expect(page.getByTestId(`language-${name}-check`)).toBeVisible();
      await settled(page);
      await page.getByTestId('header-left').tap();
      await expect(page.getByTestId('settings-list')).toBeVisible();
      await page.getByTestId('settings-about').tap();
      await expect(page.getByTestId('about-logo')).toBeVisible();
      await settled(page);
    });
  });
}
