/*
 * Drives the app by keyboard in a wide window without touch, to check how its boxes and pack
 * switches answer keys. Each test reaches the main screen first, presses keys, then reads the
 * outcome from the app's state or from the element that holds the focus. Polled reads give the app
 * time to react; plain reads stand where the claim must already hold.
 */
import type { Page } from '@playwright/test';

import { appState, callHook, expect, test, toMain } from '../fixtures';

// A desktop browser: a mouse and a keyboard, no touch.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

const focusedInside = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

test('Escape closes an open box as a press outside does, and leaves a rating box open', async ({
  page,
}) => {
  await toMain(page);
  await callHook(page, 'openTutorial');
  await expect(page.getByTestId('modal-box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await appState(page)).modal.show).toBe(false);

  // Outside presses do nothing to a rating box, and neither does Escape.
  await expect(page.getByTestId('modal-host')).toHaveCount(0);
  await callHook(page, 'openRate');
  await expect(page.getByTestId('modal-box')).toBeVisible();
  await page.keyboard.press('Escape');
  // Escape closes a box at once where it closes one.
  await page.waitForTimeout(100);
  expect((await appState(page)).modal.show).toBe(true);
});

test('while a box is open, Tab keeps the focus inside it', async ({ page }) => {
  await toMain(page);
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('modal-box')).toBeVisible();
  await expect.poll(() => focusedInside(page, 'modal-box')).toBe(true);
  // The presses run Tab, Tab, Shift+Tab, twice over, so the focus is pushed both ways. It is
  // checked after each press, as a later press could bring back a focus that had slipped out.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusedInside(page, 'modal-box')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await appState(page)).modal.show).toBe(false);
});

test('Space toggles the focused pack switch, and Enter does too', async ({ page }) => {
  await toMain(page);
  // A pack missing from the selection reads as off, just like one stored as false.
  const on = async () => (await appState(page)).permanent.selectedPacks?.friends === true;
  await page.getByTestId('pack-friends-switch').focus();
  await page.keyboard.press('Space');
  await expect.poll(on).toBe(true);
  await page.keyboard.press('Enter');
  await expect.poll(on).toBe(false);
});
