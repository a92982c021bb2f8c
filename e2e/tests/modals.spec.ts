/*
 * Checks how the tutorial and the rating box open, look and close over the welcome screen. Each
 * test loads the app, opens a box through a hook on the page, acts on it by touch and waits for
 * its host to disappear. Expectations that retry cover the animations; a fixed pause is used where
 * nothing should happen, since an unchanged state gives no event to wait for.
 */
import type { Page } from '@playwright/test';

import { appState, callHook, expect, expectLine, gotoApp, test } from '../fixtures';

/**
 * A count of zero means that the host is gone from the document; a merely hidden one would still
 * be counted.
 */
const hostGone = (page: Page) => expect(page.getByTestId('modal-host')).toHaveCount(0);

test('the tutorial opens over the welcome screen and closes by its button', async ({
  page,
  consoleLines,
}) => {
  await gotoApp(page);
  await callHook(page, 'openTutorial');
  await expect(page.getByText('Classic rules')).toBeVisible();
  await expectLine(consoleLines, 'sent event show_tutorial');
  await expect(page.getByTestId('modal-box')).toHaveCSS('opacity', '1');
  const blur = await page.getByTestId('modal-backdrop').evaluate((el) => {
    const layer = el.querySelector('div');
    // Without a layer the result is an empty string, so the test fails on the missing blur and not
    // on an error inside the page.
    if (!layer) return '';
    const style = getComputedStyle(layer) as CSSStyleDeclaration & {
      webkitBackdropFilter?: string;
    };
    return style.backdropFilter || style.webkitBackdropFilter || '';
  });
  expect(blur).toMatch(/blur/);
  await page.getByText('Ok', { exact: true }).tap();
  await hostGone(page);
  expect((await appState(page)).modal.show).toBe(false);
});

test('the tutorial closes by a press outside its box and pages by its dots', async ({ page }) => {
  await gotoApp(page);
  await callHook(page, 'openTutorial');
  await expect(page.getByText('Classic rules')).toBeVisible();
  await page.getByTestId('tutorial-dot-1').tap();
  // The pager slides; the second page has arrived once its title stands inside the window.
  const secondPageX = async () => (await page.getByText('Alternative').boundingBox())?.x ?? -1;
  await expect
    .poll(async () => {
      // Measured once per attempt, so that both limits are tested against the same position while
      // the page slides.
      const x = await secondPageX();
      return x > 0 && x < 390;
    })
    .toBe(true);
  await page.touchscreen.tap(195, 40);
  await hostGone(page);
});

test('a rating request shows its stars and mascot, ignores outside presses and closes by the cross', async ({
  page,
  consoleLines,
}) => {
  await gotoApp(page);
  await callHook(page, 'openRate');
  await expect(page.getByText('Rate us')).toBeVisible();
  await expectLine(consoleLines, 'sent event show_rate_0');
  await expect(page.getByText('Meow-meow, please rate my game')).toBeVisible();
  await page.touchscreen.tap(195, 40);
  // A press outside closes a box as soon as the browser reports the tap.
  await page.waitForTimeout(300);
  expect((await appState(page)).modal.show).toBe(true);
  await page.getByTestId('rate-star-3').tap();
  await page.getByTestId('modal-cross').tap();
  await hostGone(page);
  // The tapped star alone leaves no rating behind when the box is closed by its cross.
  expect((await appState(page)).permanent.app_rate).toBeUndefined();
});
