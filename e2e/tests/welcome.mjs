/*
 * Tests the welcome screen through the project's own harness and node's assert: its English and
 * German texts and the event its button sends. Each test opens the app with openApp, which also
 * hands back the collected errors and console lines, and closes its context at the end.
 */
import assert from 'node:assert/strict';

import { openApp, screenshot, test, waitForLine } from '../harness.mjs';

test('a cold start shows the welcome screen in English', async ({ browser, baseUrl }) => {
  const { context, page, errors } = await openApp(browser, baseUrl);
  await page.getByText('Hey there, friend!').waitFor({ timeout: 10000 });
  assert.ok(
    await page.getByText("Welcome to the game you'll never get tired of playing!").isVisible(),
  );
  assert.ok(await page.getByText('Hello!').isVisible());
  await screenshot(page, 'welcome-en');
  // Compared last, so that errors raised while the screen was drawn are included.
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the browser locale German the welcome screen is German', async ({
  browser,
  baseUrl,
}) => {
  // No language is stored in this new context, so the browser's locale decides the texts.
  const { context, page } = await openApp(browser, baseUrl, { locale: 'de-DE' });
  await page.getByText('Hallo, mein Freund!').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Hallo!', { exact: true }).isVisible());
  await screenshot(page, 'welcome-de');
  await context.close();
});

test('pressing the welcome button sends "welcome_pressed"', async ({ browser, baseUrl }) => {
  const { context, page, consoleLines } = await openApp(browser, baseUrl);
  await page.getByTestId('welcome-button').tap({ timeout: 10000 });
  await waitForLine(consoleLines, 'sent event welcome_pressed');
  await context.close();
});
