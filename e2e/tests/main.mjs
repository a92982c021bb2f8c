/*
 * Checks the main screen, its collections and the start of a game, and takes screenshots along the
 * way. Each test opens the app in a browser context of its own, passes the welcome screen, taps,
 * then compares the summary text and the app's state with exact values, and closes the context
 * last. Fixed pauses stand between a tap and the reading that depends on it, because these
 * assertions look once and don't retry.
 */
import assert from 'node:assert/strict';

import { openApp, screenshot, TABLET, test, waitForLine } from '../harness.mjs';

const toMain = async (page) => {
  await page.getByTestId('welcome-button').tap({ timeout: 10000 });
  await page.getByTestId('main-list').waitFor({ timeout: 5000 });
  await page.waitForTimeout(700);
};
/**
 * Reads a snapshot through the global object the app puts on the page; it must be read again after
 * each action.
 */
const state = (page) => page.evaluate(() => globalThis.__fessly.getState());
const summary = (page) => page.getByTestId('selection-summary').innerText();

test('welcome leads to the main screen; switching packs updates the summary', async ({
  browser,
  baseUrl,
}) => {
  const { context, page } = await openApp(browser, baseUrl);
  await toMain(page);
  assert.match(await summary(page), /2 packs\s+100 cards/);
  await screenshot(page, 'main-phone');
  await page.getByTestId('pack-friends-switch').tap();
  await page.waitForTimeout(300);
  // The counts fix the size of each pack: friends adds 192 to the first 100, and dropping
  // relationship takes 50 away, from 292 to 242. A change to these packs' cards changes the
  // numbers here.
  assert.match(await summary(page), /3 packs\s+292 cards/);
  await page.getByText('Relationship', { exact: true }).tap();
  await page.waitForTimeout(300);
  assert.match(await summary(page), /2 packs\s+242 cards/);
  const selected = (await state(page)).permanent.selectedPacks;
  // Compared as ordered pairs: a pack switched off stays in its place as false, and a newly chosen
  // one is added at the end.
  assert.deepEqual(Object.entries(selected), [
    ['relationship', false],
    ['party', true],
    ['friends', true],
  ]);
  await context.close();
});

test('a collection shows its packs and selection; back brings the player own selection', async ({
  browser,
  baseUrl,
}) => {
  const { context, page } = await openApp(browser, baseUrl);
  await toMain(page);
  // Makes the player's selection differ from the initial one, so that the last check proves it was
  // restored and not merely reset.
  await page.getByTestId('pack-job-switch').tap();
  await page.getByTestId('collection-easy_days').tap();
  await page.getByText('Easy Days', { exact: true }).last().waitFor();
  await page.waitForTimeout(700);
  assert.match(await summary(page), /3 packs/);
  assert.deepEqual((await state(page)).permanent.selectedPacks, {
    friends: true,
    childhood: true,
    trips: true,
  });
  await screenshot(page, 'collection-phone');
  await page.getByTestId('header-left').tap();
  await page.getByTestId('main-list').waitFor();
  await page.waitForTimeout(700);
  assert.deepEqual((await state(page)).permanent.selectedPacks, {
    relationship: true,
    party: true,
    job: true,
  });
  assert.match(await summary(page), /3 packs/);
  await context.close();
});

test('in Spanish a start press sends "game_start" and opens the AI notice, whose continue deals', async ({
  browser,
  baseUrl,
}) => {
  const { context, page, consoleLines } = await openApp(browser, baseUrl, { locale: 'es-ES' });
  await toMain(page);
  // The start button breathes, so it is never still enough for a plain tap.
  await page.getByTestId('start-button').tap({ force: true });
  await waitForLine(consoleLines, 'sent event game_start');
  await page.getByText('Traducción del juego').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'ai-notice-es');
  // While the notice is open nothing has been dealt; the deck appears after "Continuar".
  assert.equal((await state(page)).temporal.gameCards.length, 0);
  await page.getByText('Continuar', { exact: true }).tap();
  await page.waitForTimeout(300);
  const { temporal, navigation } = await state(page);
  assert.deepEqual(temporal.gamePacks, ['relationship', 'party']);
  // The 100 cards of the two selected packs plus the intro card in front.
  assert.equal(temporal.gameCards.length, 101);
  assert.equal(temporal.gameCards[0].es.text, 'Desliza la carta para empezar el juego');
  assert.equal(navigation.screen, 'GAME');
  await context.close();
});

test('the main and collection screens on a tablet', async ({ browser, baseUrl }) => {
  const { context, page } = await openApp(browser, baseUrl, { viewport: TABLET });
  await toMain(page);
  await screenshot(page, 'main-tablet');
  await page.getByTestId('collection-good_memories').tap();
  await page.getByText('Enjoyable memories', { exact: true }).last().waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'collection-tablet');
  await context.close();
});
