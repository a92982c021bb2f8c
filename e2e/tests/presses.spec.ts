import type { Page } from '@playwright/test';

import {
  appState,
  dispatch,
  dragCard,
  expect,
  fromWelcome,
  gotoApp,
  startGame,
  test,
  toMain,
} from '../fixtures';

/** Two (or more) real touch taps on the middle of an element, `gap` ms apart. */
async function taps(page: Page, testId: string, gap: number, count = 2) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gap);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/** How many times the event went out. */
const count = (lines: string[], event: string) =>
  lines.filter((line) => line === `sent event ${event}`).length;

test('a double tap on "Start game" starts one game', async ({ page, consoleLines }) => {
  await toMain(page);
  await taps(page, 'start-button', 120);
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();
  await page.waitForTimeout(800);
  expect(count(consoleLines, 'game_start')).toBe(1);
  expect(count(consoleLines, 'game_started')).toBe(1);
});

test('a double tap on "Yes, exit" leaves once and asks for one rating', async ({
  page,
  consoleLines,
}) => {
  await startGame(page);
  await dispatch(page, { type: 'save_permanent', payload: { rate_screen_after_game_card: 0 } });
  await dragCard(page, 160, 0);
  await page.getByTestId('header-left').tap();
  await expect(page.getByText('Yes, exit')).toBeVisible();
  await page.waitForTimeout(600);
  await taps(page, 'modal-accept', 150);
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('MAIN');
  await expect.poll(() => count(consoleLines, 'show_rate_after_game')).toBe(1);
  await page.waitForTimeout(1500);
  expect(count(consoleLines, 'end_game_after_card_1')).toBe(1);
  expect(count(consoleLines, 'show_rate_after_game')).toBe(1);
});

test('tapping a forfeit twice 400 ms apart keeps the first choice', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
  await taps(page, 'penalty-item-3', 400);
  await page.waitForTimeout(800);
  expect((await appState(page)).permanent.selectedPenalty).toBe(3);
  await expect(page.getByTestId('penalty-text')).toHaveText('Squat');
});

test('a tap on a pill 100 ms after a tap outside the picker chooses nothing', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
  const pill = (await page.getByTestId('penalty-item-4').boundingBox())!;
  await page.touchscreen.tap(195, 760);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(pill.x + pill.width / 2, pill.y + pill.height / 2);
  await page.waitForTimeout(800);
  expect((await appState(page)).permanent.selectedPenalty).toBe(0);
});

test('quick taps on share share once', async ({ page, consoleLines }) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await startGame(page);
  await dragCard(page, 160, 0);
  await page.waitForTimeout(600);
  const { temporal } = await appState(page);
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await taps(page, `share-button-${temporal.gameCards[temporal.currentCard].index}`, 60, 10);
  await expect.poll(() => downloads.length).toBe(1);
  await page.waitForTimeout(1500);
  expect(downloads).toHaveLength(1);
  expect(count(consoleLines, 'share_attempt')).toBe(1);
});

test('a double tap on an about link opens one page', async ({ page, context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }),
  );
  await gotoApp(page);
  await dispatch(page, { type: 'PUSH_SCREEN', payload: 'MAIN' });
  await dispatch(page, { type: 'PUSH_SCREEN', payload: 'ABOUT_US' });
  await page.getByTestId('about-policy').waitFor();
  await expect(page.getByTestId('navigator-area')).toHaveCSS('opacity', '1');
  const pages: unknown[] = [];
  context.on('page', (opened) => pages.push(opened));
  await taps(page, 'about-policy', 150);
  await expect.poll(() => pages.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(pages).toHaveLength(1);
});

test('a selection of packs the app does not know counts none, and Start stays off', async ({
  page,
}) => {
  await gotoApp(page);
  await dispatch(page, { type: 'save_permanent', payload: { selectedPacks: { foo: true } } });
  await fromWelcome(page);
  await expect(page.getByTestId('selection-summary')).toHaveText(/^0 packs\s*0 cards$/);
  await expect(page.getByTestId('start-button')).toHaveText('Choose the pack');
  await expect(page.getByTestId('start-button')).toHaveAttribute('aria-disabled', 'true');
});
