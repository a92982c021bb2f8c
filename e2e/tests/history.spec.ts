import type { Page } from '@playwright/test';

import { appState, expect, pressStart, test, toMain } from '../fixtures';

const screen = async (page: Page) => (await appState(page)).navigation.screen;

/** The browser's own back or forward, without waiting for a page load that never comes. */
const browserBack = (page: Page) => page.evaluate(() => history.back());
/**
 * The browser's forward, which the app takes back at once: resolves with how many moves through
 * the history the page saw within a second, the forward one and the app's own way back.
 */
const browserForward = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let moves = 0;
        const seen = () => {
          moves += 1;
          if (moves === 2) resolve(moves);
        };
        addEventListener('popstate', seen);
        setTimeout(() => resolve(moves), 1000);
        history.forward();
      }),
  );

test("in a game the browser's back asks before quitting, and the page stays", async ({ page }) => {
  await toMain(page);
  await pressStart(page);
  await expect.poll(() => screen(page)).toBe('GAME');
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();

  await browserBack(page);
  await expect(page.getByText('Quit the game?')).toBeVisible();
  expect(await screen(page)).toBe('GAME');
  // Back again closes the box; the game goes on.
  await browserBack(page);
  await expect(page.getByText('Quit the game?')).toBeHidden();
  expect(await screen(page)).toBe('GAME');
  // And once more: the box comes back, and its "Yes, exit" leads to the main screen.
  await browserBack(page);
  await page.getByText('Yes, exit', { exact: true }).tap();
  await expect.poll(() => screen(page)).toBe('MAIN');
  await page.getByTestId('main-list').waitFor();
});

test("on settings the browser's back goes to the main screen; forward opens nothing", async ({
  page,
}) => {
  await toMain(page);
  await page.getByTestId('header-left').tap();
  await expect.poll(() => screen(page)).toBe('SETTINGS');
  await browserBack(page);
  await expect.poll(() => screen(page)).toBe('MAIN');
  await page.getByTestId('main-list').waitFor();
  expect(await browserForward(page)).toBe(2);
  expect((await appState(page)).navigation).toEqual({
    screen: 'MAIN',
    history: ['WELCOME', 'MAIN'],
  });
});

test("on the main screen the browser's back leaves the app, as the phone's closes it", async ({
  page,
}) => {
  await page.goto('about:blank');
  await toMain(page);
  await browserBack(page);
  await expect(page).toHaveURL('about:blank');
});
