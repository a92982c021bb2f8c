/*
 * Browser tests of how the app behaves while parts of its split code are late or missing: the card
 * lists, one chunk per pack, and the chunk of later screens. They watch or abort requests, drive
 * the app with the shared fixtures and read its store to see where it stands. Two of them lift the
 * block midway, to show that the app recovers without a reload.
 */
import type { Page } from '@playwright/test';

import { appState, expect, expectLine, fromWelcome, gotoApp, pressStart, test } from '../fixtures';

/**
 * Kept in alphabetical order, because the fetched names are sorted before they are compared with
 * this list.
 */
const packs = [
  'childhood',
  'college',
  'friends',
  'girls',
  'guys',
  'job',
  'party',
  'relationship',
  'trips',
];
const packChunk = new RegExp(`/_expo/static/js/web/(${packs.join('|')})-[0-9a-f]+\\.js$`);

/**
 * Reads the number before the last word of the text: a row ending in "120 cards" gives 120.
 * Without such an ending the result is NaN, which fails a greater-than check.
 */
const cardsOf = async (page: Page, testId: string) =>
  Number((await page.getByTestId(testId).innerText()).match(/(\d+)\s+\S+\s*$/)?.[1] ?? NaN);

test('the card lists come after the first screen, one chunk per pack', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname;
    // A path ending in /trips-3f.js is cut to "trips-3f.js" and then to "trips". Repeats are kept,
    // so a pack fetched twice fails the comparison.
    if (packChunk.test(name)) fetched.push(name.split('/').pop()!.split('-')[0]);
  });
  await page.goto('/');
  // The page itself asks for no chunk: the app does, once the first screen is drawn.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(new RegExp(packs.join('|')));
  await page.getByTestId('welcome-button').waitFor();
  await expect.poll(() => [...fetched].sort()).toEqual(packs);
  // The pattern travels as source text and is rebuilt in the page. Comparing the earliest chunk
  // with the first paint covers the later ones too; a missing paint entry gives NaN and fails.
  const [painted, firstChunk] = await page.evaluate((source) => {
    const chunk = new RegExp(source);
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => chunk.test(new URL(entry.name).pathname))
      .map((entry) => entry.startTime);
    return [paint, Math.min(...starts)];
  }, packChunk.source);
  expect(firstChunk).toBeGreaterThan(painted);
});

test('a pack chunk that cannot be fetched costs only the deals that need it, which wait for it', async ({
  page,
  consoleLines,
}) => {
  const blocked = '**/_expo/static/js/web/trips-*.js';
  let refused = 0;
  await page.route(blocked, (route) => {
    refused += 1;
    return route.abort();
  });
  await gotoApp(page);
  await expectLine(consoleLines, 'The trips cards could not be loaded');
  // The main screen draws in full, its counts too, and its header works.
  await fromWelcome(page);
  expect(await cardsOf(page, 'pack-trips-row')).toBeGreaterThan(0);
  await page.getByTestId('header-left').tap();
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('SETTINGS');
  await page.getByTestId('header-left').tap();
  await page.getByTestId('main-list').waitFor();

  // A game of the default packs starts at once.
  await page.getByTestId('pack-trips-row').tap();
  await page.getByTestId('pack-relationship-row').tap();
  await page.getByTestId('pack-party-row').tap();
  // The three taps leave trips as the only chosen pack, so the deal cannot go ahead without the
  // refused chunk.
  await expect(page.getByTestId('selection-summary')).toHaveText(/^1 pack/);
  // The chunk was already refused at start-up, so only a count above this one proves that the deal
  // asked again.
  const before = refused;
  await pressStart(page);
  await expect(page.getByTestId('start-waiting')).toBeVisible();
  // The deal asks for the chunk again, is refused again, and keeps waiting.
  await expect.poll(() => refused).toBeGreaterThan(before);
  expect((await appState(page)).navigation.screen).toBe('MAIN');
  await expect(page.getByTestId('start-waiting')).toBeVisible();

  await page.unroute(blocked);
  // Start is not pressed again: the waiting deal has to fetch the chunk and open the game by
  // itself.
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible({ timeout: 15_000 });
  const { temporal } = await appState(page);
  expect(temporal.gamePacks).toEqual(['trips']);
  expect(temporal.gameCards.length).toBeGreaterThan(1);
});

test('a screen whose code has not arrived shows it is loading, and its back button works', async ({
  page,
}) => {
  const blocked = '**/_expo/static/js/web/laterScreens-*.js';
  await page.route(blocked, (route) => route.abort());
  await gotoApp(page);
  await page.getByTestId('welcome-button').tap();
  await expect(page.getByTestId('loading-sign')).toBeVisible();
  await page.getByTestId('header-left').tap();
  await expect(page.getByTestId('welcome-button')).toBeVisible();

  // The second tap has to request the code again; a remembered failure would leave the loading
  // sign up.
  await page.unroute(blocked);
  await page.getByTestId('welcome-button').tap();
  await page.getByTestId('main-list').waitFor();
  await expect(page.getByTestId('loading-sign')).toHaveCount(0);
});
