/*
 * Tests the welcome screen with the shared Playwright fixtures: the English texts of a cold start,
 * the German ones under a German locale, and the event that a tap on the button logs to the
 * console.
 */
import { expect, expectLine, gotoApp, test } from '../fixtures';

test('a cold start shows the welcome screen in English', async ({ page }) => {
  await gotoApp(page);
  await expect(page.getByText('Hey there, friend!')).toBeVisible();
  await expect(
    page.getByText("Welcome to the game you'll never get tired of playing!"),
  ).toBeVisible();
  await expect(page.getByText('Hello!')).toBeVisible();
});

test.describe('with the browser locale German', () => {
  // Applies to this describe block alone; the other tests keep the default locale.
  test.use({ locale: 'de-DE' });
  test('the welcome screen is German', async ({ page }) => {
    await gotoApp(page);
    await expect(page.getByText('Hallo, mein Freund!')).toBeVisible();
    await expect(page.getByText('Hallo!', { exact: true })).toBeVisible();
  });
});

test('pressing the welcome button sends "welcome_pressed"', async ({ page, consoleLines }) => {
  await gotoApp(page);
  await page.getByTestId('welcome-button').tap();
  await expectLine(consoleLines, 'sent event welcome_pressed');
});
