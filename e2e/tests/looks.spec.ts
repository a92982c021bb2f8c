import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { TABLET } from '../chromium.mjs';
import { expect, fromWelcome, gotoApp, pressStart, settled, test, toMain } from '../fixtures';

/**
 * The screen compared with its committed picture. What moves or comes from the card lists is
 * left out: the particles (hidden: their layer covers the whole window), the breathing start
 * button and the mascot (masked), and every card count, which changes whenever a pack does.
 */
async function expectLook(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    scale: 'css',
    // A pixel counts as changed past a small step of colour (the default 0.2 let a button of
    // another purple pass); one in a hundred may change, as blurs and edges of text come out a
    // shade apart from one run to the next, and a count's mask a few pixels wider.
    threshold: 0.05,
    maxDiffPixelRatio: 0.01,
    stylePath: fileURLToPath(new URL('../looks.css', import.meta.url)),
    mask: [
      page.getByTestId('start-button-pulse').locator('..'),
      page.getByTestId('rate-cat-mascot'),
      page.locator('[dir="auto"]').filter({ hasText: /\d{2,}/ }),
    ],
  });
}

/** Into a game from the main screen, through the notice of a translated language. */
async function enterGame(page: Page, translated: boolean) {
  await pressStart(page);
  if (translated) await page.getByTestId('modal-accept').tap();
  await expect(page.getByTestId('card-body--1')).toBeVisible();
  await settled(page);
}

/**
 * Stops the intro card's hint swing with a touch near the right end of a swing, from where the
 * card goes back to the middle and stays; a touch that lands late lets one more swing come.
 * Done once the card has stood in the middle for longer than the hint ever rests (a second).
 */
async function stillIntro(page: Page) {
  const card = page.getByTestId('card-body--1');
  const offset = () => card.evaluate((body) => new DOMMatrix(getComputedStyle(body).transform).e);
  await expect.poll(offset, { timeout: 10_000, intervals: [20] }).toBeGreaterThan(40);
  const box = (await card.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const still = await card.evaluate(
    (body) =>
      new Promise<boolean>((resolve) => {
        const start = performance.now();
        let since = start;
        const frame = () => {
          const now = performance.now();
          if (!new DOMMatrix(getComputedStyle(body).transform).isIdentity) since = now;
          if (now - since >= 2000) resolve(true);
          else if (now - start >= 8000) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  expect(still, 'the intro card stands still').toBe(true);
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ja', 'ja-JP'],
] as const) {
  test.describe(`in ${language}, on a phone`, () => {
    test.use({ locale });
    const translated = language !== 'en';

    test('the welcome and main screens', async ({ page }) => {
      await gotoApp(page);
      await settled(page);
      await expectLook(page, `welcome-${language}`);
      await fromWelcome(page);
      await expectLook(page, `main-${language}`);
    });

    test('the settings screen', async ({ page }) => {
      await toMain(page);
      await page.getByTestId('header-left').tap();
      await expect(page.getByTestId('settings-list')).toBeVisible();
      await settled(page);
      await expectLook(page, `settings-${language}`);
    });

    test("the game's intro card, the forfeit picker and the exit confirmation", async ({
      page,
    }) => {
      await toMain(page);
      await enterGame(page, translated);
      await stillIntro(page);
      await expectLook(page, `game-intro-${language}`);

      await page.getByTestId('penalty-banner').tap();
      await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
      await page.getByTestId('penalty-item-1').tap({ trial: true });
      await expectLook(page, `forfeit-picker-${language}`);
      await page.getByTestId('penalty-banner').tap();
      await expect(page.getByTestId('penalty-selector')).toBeHidden();

      await page.getByTestId('header-left').tap();
      await expect(page.getByTestId('modal-box')).toHaveCSS('opacity', '1');
      await page.getByTestId('modal-accept').tap({ trial: true });
      await expectLook(page, `exit-confirmation-${language}`);
    });
  });
}

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });
  test('the main screen', async ({ page }) => {
    await toMain(page);
    await expectLook(page, 'main-tablet');
  });
});
