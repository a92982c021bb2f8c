/*
 * Opens the tutorial and the rating box over the welcome screen through the app's global object,
 * then closes them by button, outside press or cross. A test waits for that object before calling
 * it, as a call made earlier would fail. Closing is judged by the box's host leaving the page, and
 * the app's state is read for what the page can't show.
 */
import assert from 'node:assert/strict';

import { openApp, screenshot, test, waitForLine } from '../harness.mjs';

const ready = async (page) => {
  await page.getByText('Hey there, friend!').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => Boolean(globalThis.__fessly));
};
/**
 * The name travels as an argument because the function runs in the browser, where the test's
 * variables don't exist.
 */
const open = (page, what) => page.evaluate((w) => globalThis.__fessly[w](), what);
const modalShown = (page) => page.evaluate(() => globalThis.__fessly.getState().modal.show);
/**
 * Waits for the host to leave the document, not just to be hidden, and throws after three seconds
 * if it stays.
 */
const hostGone = (page) =>
  page.getByTestId('modal-host').waitFor({ state: 'detached', timeout: 3000 });

test('the tutorial opens over the welcome screen and closes by its button', async ({
  browser,
  baseUrl,
}) => {
  const { context, page, consoleLines } = await openApp(browser, baseUrl);
  await ready(page);
  await open(page, 'openTutorial');
  await page.getByText('Classic rules').waitFor();
  await waitForLine(consoleLines, 'sent event show_tutorial');
  await page.waitForTimeout(700);
  await screenshot(page, 'tutorial');
  // The blur sits on the first div inside the backdrop. The prefixed property is the fallback, and
  // a missing layer gives an empty string, which fails the match below.
  const blur = await page.getByTestId('modal-backdrop').evaluate((el) => {
    const layer = el.querySelector('div');
    return layer
      ? getComputedStyle(layer).backdropFilter || getComputedStyle(layer).webkitBackdropFilter
      : '';
  });
  assert.match(String(blur), /blur/);
  await page.getByText('Ok', { exact: true }).tap();
  await hostGone(page);
  assert.equal(await modalShown(page), false);
  await context.close();
});

test('the tutorial closes by a press outside its box and pages by its dots', async ({
  browser,
  baseUrl,
}) => {
  const { context, page } = await openApp(browser, baseUrl);
  await ready(page);
  await open(page, 'openTutorial');
  await page.getByText('Classic rules').waitFor();
  await page.getByTestId('tutorial-dot-1').tap();
  await page.waitForTimeout(800);
  await screenshot(page, 'tutorial-page-2');
  const box = await page.getByText('Alternative').boundingBox();
  // The second page's title must start inside the 390 pixel wide window; a title without a box
  // fails too.
  assert.ok(box && box.x > 0 && box.x < 390, `second page in view, at ${box?.x}`);
  await page.touchscreen.tap(195, 40);
  await hostGone(page);
  await context.close();
});

test('a rating request shows its stars and mascot, ignores outside presses and closes by the cross', async ({
  browser,
  baseUrl,
}) => {
  const { context, page, consoleLines } = await openApp(browser, baseUrl);
  await ready(page);
  await open(page, 'openRate');
  await page.getByText('Rate us').waitFor();
  await waitForLine(consoleLines, 'sent event show_rate_0');
  await page.waitForTimeout(1500);
  await page.getByText('Meow-meow, please rate my game').waitFor();
  await screenshot(page, 'rate');
  await page.touchscreen.tap(195, 40);
  await page.waitForTimeout(300);
  // A still open box is the expected result: the same press that closes the tutorial must leave
  // this one alone.
  assert.equal(await modalShown(page), true);
  await page.getByTestId('rate-star-3').tap();
  await page.waitForTimeout(400);
  await screenshot(page, 'rate-3-stars');
  await page.getByTestId('modal-cross').tap();
  await hostGone(page);
  // Picking three stars and then leaving by the cross must not store a rating.
  assert.equal(
    await page.evaluate(() => globalThis.__fessly.getState().permanent.app_rate),
    undefined,
  );
  await context.close();
});
