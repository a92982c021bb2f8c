/*
 * Checks the main screen's summary, its collections and the start of a game without writing down
 * how many cards a pack holds. The tests read the counts shown on the page and work out what the
 * summary or the deck should then contain, so they go on passing when cards are added to a pack.
 * Changes are awaited with retrying expectations and polls instead of fixed pauses.
 */
import type { Page } from '@playwright/test';

import { TABLET } from '../chromium.mjs';
import { appState, expect, expectLine, pressStart, test, toMain } from '../fixtures';

const summary = (page: Page) => page.getByTestId('selection-summary');
/**
 * Takes the first group of the pattern as a number. Text that doesn't match gives NaN, which fails
 * the comparisons built on it, where a 0 could pass for a real count.
 */
const number = async (page: Page, testId: string, word: RegExp) =>
  Number((await page.getByTestId(testId).innerText()).match(word)?.[1] ?? NaN);
/** The card count a pack row shows. */
const rowCards = (page: Page, alias: string) => number(page, `pack-${alias}-row`, /(\d+)\s+\S+$/);
/** The card count on the summary's second line, in any language. */
const summaryCards = (page: Page) => number(page, 'selection-summary', /(\d+)\s+\S+\s*$/);

test('welcome leads to the main screen; switching packs updates the summary', async ({ page }) => {
  await toMain(page);
  // The three rows are read before any switch is touched, and the expected sums are built from
  // them. With rows of 50, 50 and 192 the summary must go from 100 to 292, then to 242 once
  // relationship is off.
  const relationship = await rowCards(page, 'relationship');
  const party = await rowCards(page, 'party');
  const friends = await rowCards(page, 'friends');
  await expect(summary(page)).toHaveText(new RegExp(`2 packs\\s*${relationship + party} cards`));
  await page.getByTestId('pack-friends-switch').tap();
  await expect(summary(page)).toHaveText(
    new RegExp(`3 packs\\s*${relationship + party + friends} cards`),
  );
  await page.getByText('Relationship', { exact: true }).tap();
  await expect(summary(page)).toHaveText(new RegExp(`2 packs\\s*${party + friends} cards`));
  expect(Object.entries((await appState(page)).permanent.selectedPacks ?? {})).toEqual([
    ['relationship', false],
    ['party', true],
    ['friends', true],
  ]);
});

test('a collection shows its packs and selection; back brings the player own selection', async ({
  page,
}) => {
  await toMain(page);
  await page.getByTestId('pack-job-switch').tap();
  await page.getByTestId('collection-easy_days').tap();
  await expect(page.getByText('Easy Days', { exact: true }).last()).toBeVisible();
  // The collection's packs replace the player's selection in the state instead of joining it, so
  // job is absent here and returns after the way back.
  await expect
    .poll(async () => (await appState(page)).permanent.selectedPacks)
    .toEqual({ friends: true, childhood: true, trips: true });
  await expect(summary(page)).toHaveText(/3 packs/);
  await page.getByTestId('header-left').tap();
  await page.getByTestId('main-list').waitFor();
  await expect
    .poll(async () => (await appState(page)).permanent.selectedPacks)
    .toEqual({ relationship: true, party: true, job: true });
  await expect(summary(page)).toHaveText(/3 packs/);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });
  test('a start press sends "game_start" and opens the AI notice, whose continue deals', async ({
    page,
    consoleLines,
  }) => {
    await toMain(page);
    // Read before the start press, while the summary is still on screen, to be compared with the
    // dealt deck later.
    const pool = await summaryCards(page);
    expect(pool).toBeGreaterThan(0);
    await pressStart(page);
    await expectLine(consoleLines, 'sent event game_start');
    await expect(page.getByText('Traducción del juego')).toBeVisible();
    expect((await appState(page)).temporal.gameCards).toHaveLength(0);
    await page.getByText('Continuar', { exact: true }).tap();
    await expect.poll(async () => (await appState(page)).navigation.screen).toBe('GAME');
    const { temporal } = await appState(page);
    expect(temporal.gamePacks).toEqual(['relationship', 'party']);
    expect(temporal.gameCards[0].es?.text).toBe('Desliza la carta para empezar el juego');
    // One more than the summary promised, for the intro card at position 0.
    expect(temporal.gameCards).toHaveLength(pool + 1);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });
  test('a collection opens from the main screen', async ({ page }) => {
    await toMain(page);
    await page.getByTestId('collection-good_memories').tap();
    await expect(page.getByText('Enjoyable memories', { exact: true }).last()).toBeVisible();
  });
});
