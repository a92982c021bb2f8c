import type { Page } from '@playwright/test';

import {
  appState,
  dispatch,
  expect,
  fromWelcome,
  gotoApp,
  pressPoint,
  startGame,
  swipe,
  test,
  toMain,
} from '../fixtures';

/**
 * Two (or more) real touch taps on the middle of an element, `gap` ms apart, once it takes
 * presses there and stands still (the breathing start button never does, but its centre stays).
 */
async function taps(page: Page, testId: string, gap: number, count = 2) {
  const control = page.getByTestId(testId);
  if (testId !== 'start-button') await control.tap({ trial: true });
  const point = [{ ...(await pressPoint(page, control)), id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  const start = Date.now();
  for (let i = 0; i < count; i += 1) {
    // The gaps are what each test is about. Each tap keeps its moment from the first, and none
    // waits for the browser to answer the one before: on a busy machine ten taps 60 ms apart
    // took two seconds otherwise, past the moment a share takes a press again.
    const due = start + i * gap - Date.now();
    if (due > 0) await page.waitForTimeout(due);
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** How many times the event went out. */
const count = (lines: string[], event: string) =>
  lines.filter((line) => line === `sent event ${event}`).length;

test('a double tap on "Start game" starts one game', async ({ page, consoleLines }) => {
  await toMain(page);
  await taps(page, 'start-button', 120);
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();
  // A second start would have gone out 50 ms after the second tap, long before the game drew.
  await page.waitForTimeout(300);
  expect(count(consoleLines, 'game_start')).toBe(1);
  expect(count(consoleLines, 'game_started')).toBe(1);
});

test('a double tap on "Yes, exit" leaves once and asks for one rating', async ({
  page,
  consoleLines,
}) => {
  await startGame(page);
  await dispatch(page, { type: 'save_permanent', payload: { rate_screen_after_game_card: 0 } });
  await swipe(page);
  await page.getByTestId('header-left').tap();
  await expect(page.getByText('Yes, exit')).toBeVisible();
  await taps(page, 'modal-accept', 150);
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('MAIN');
  await expect.poll(() => count(consoleLines, 'show_rate_after_game')).toBe(1);
  // A second exit would ask for its rating one gap (150 ms) after the first.
  await page.waitForTimeout(400);
  expect(count(consoleLines, 'end_game_after_card_1')).toBe(1);
  expect(count(consoleLines, 'show_rate_after_game')).toBe(1);
});

test('tapping a forfeit twice 400 ms apart keeps the first choice', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
  await taps(page, 'penalty-item-3', 400);
  // A second choice would be stored 300 ms after its tap.
  await page.waitForTimeout(500);
  expect((await appState(page)).permanent.selectedPenalty).toBe(3);
  await expect(page.getByTestId('penalty-text')).toHaveText('Squat');
});

test('a tap on a pill 100 ms after a tap outside the picker chooses nothing', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
  const pill = (await page.getByTestId('penalty-item-4').boundingBox())!;
  await page.touchscreen.tap(195, 760);
  // The gap the test is about.
  await page.waitForTimeout(100);
  await page.touchscreen.tap(pill.x + pill.width / 2, pill.y + pill.height / 2);
  // A choice would be stored 300 ms after its tap.
  await page.waitForTimeout(500);
  expect((await appState(page)).permanent.selectedPenalty).toBe(0);
});

test('quick taps on share share once', async ({ page, consoleLines }) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await startGame(page);
  await swipe(page);
  const { temporal } = await appState(page);
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await taps(page, `share-button-${temporal.gameCards[temporal.currentCard].index}`, 60, 10);
  await expect.poll(() => downloads.length).toBe(1);
  // The ten taps span 540 ms: a second share would be downloaded at most that long after the first.
  await page.waitForTimeout(700);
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
  // A second page would open 50 ms after the second tap, 150 ms after the first.
  await page.waitForTimeout(300);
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
