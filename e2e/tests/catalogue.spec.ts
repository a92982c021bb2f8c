import type { Page } from '@playwright/test';

import { appState, expect, expectLine, gotoApp, test } from '../fixtures';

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

const cardsOf = async (page: Page, testId: string) =>
  Number((await page.getByTestId(testId).innerText()).match(/(\d+)\s+\S+\s*$/)?.[1] ?? NaN);

test('the card lists come after the first screen, one chunk per pack', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname;
    if (packChunk.test(name)) fetched.push(name.split('/').pop()!.split('-')[0]);
  });
  await page.goto('/');
  // The page itself asks for no chunk: the app does, once the first screen is drawn.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(new RegExp(packs.join('|')));
  await page.getByTestId('welcome-button').waitFor();
  await expect.poll(() => [...fetched].sort()).toEqual(packs);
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

test('a pack chunk that cannot be fetched: a console line, the main screen waits, a retry draws it right', async ({
  page,
  consoleLines,
}) => {
  const blocked = '**/_expo/static/js/web/friends-*.js';
  await page.route(blocked, (route) => route.abort());
  await gotoApp(page);
  await expectLine(consoleLines, 'The card catalogue could not be loaded');
  await page.getByTestId('welcome-button').tap();
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('MAIN');
  // Long past the opening step: still nothing drawn, rather than counts without the cards.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('main-list')).toHaveCount(0);
  await expect(page.getByTestId('selection-summary')).toHaveCount(0);

  await page.unroute(blocked);
  await page.getByTestId('main-list').waitFor();
  const relationship = await cardsOf(page, 'pack-relationship-row');
  const party = await cardsOf(page, 'pack-party-row');
  expect(await cardsOf(page, 'pack-friends-row')).toBeGreaterThan(0);
  expect(relationship).toBeGreaterThan(0);
  await expect(page.getByTestId('selection-summary')).toHaveText(
    new RegExp(`2 packs\\s*${relationship + party} cards`),
  );
});
