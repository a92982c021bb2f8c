/*
 * Checks page layout and touch behaviour in a browser, by comparing the document's size, its
 * scroll offsets and the boxes of tagged elements with a phone viewport, a desktop window and a
 * phone on its side. pageGeometry reads the numbers inside the page and exactlyThePhone is the
 * value they must equal, so an element left scrolled is named in the failure. Screens are reached
 * by taps or by dispatched actions, and appState tells which screen or card is current. The last
 * two tests cover the html lang attribute and the swing of the intro card.
 */
import type { Page } from '@playwright/test';

import { PHONE } from '../chromium.mjs';
import {
  appState,
  dispatch,
  dragCard,
  expect,
  fromWelcome,
  gotoApp,
  intoGame,
  startGame,
  test,
  toMain,
} from '../fixtures';

/** The document's size and every scroll offset the page holds, anywhere. */
const pageGeometry = (page: Page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    scrolled: [document.scrollingElement!, ...document.querySelectorAll('*')]
      .filter((e) => e.scrollLeft !== 0 || e.scrollTop !== 0)
      .filter((e) => !e.closest('[data-testid="main-list"], [data-testid="collection-list"]'))
      .map((e) => `${e.tagName} ${e.getAttribute('data-testid')} ${e.scrollLeft},${e.scrollTop}`),
  }));

/**
 * An empty scrolled list means no element outside main-list and collection-list holds an offset. A
 * failure prints entries such as "DIV game-counter 0,12": tag, test id, left and top.
 */
const exactlyThePhone = { width: PHONE.width, height: PHONE.height, scrolled: [] };

test('the document is exactly the phone on every screen, with the mascot hidden or up', async ({
  page,
}) => {
  await gotoApp(page);
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
  await fromWelcome(page);
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);

  await page.getByTestId('collection-easy_days').tap();
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('COLLECTION');
  // The store can name the new screen while navigator-area is still fading in, so the measurement
  // waits for both.
  await expect(page.getByTestId('navigator-area')).toHaveCSS('opacity', '1');
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
  await page.getByTestId('header-left').tap();
  await page.getByTestId('main-list').waitFor();

  // On the main screen header-left opens settings; on the screens behind it the same button goes
  // back. That is why each return waits for main-list before the next tap.
  await page.getByTestId('header-left').tap();
  await expect.poll(async () => (await appState(page)).navigation.screen).toBe('SETTINGS');
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
  await page.getByTestId('header-left').tap();
  await page.getByTestId('main-list').waitFor();

  // A game whose mascot comes up with the first card after the intro (the second shown).
  await dispatch(page, { type: 'save_permanent', payload: { show_cat_after_card: 2 } });
  await intoGame(page);
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
  await dragCard(page, 160, 0);
  await expect(page.getByTestId('rate-cat-bubble')).toBeVisible({ timeout: 15_000 });
  // Measured again with the bubble up, because a mascot reaching past the edge could widen the
  // document.
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
});

test('a drag on the counter strip moves nothing', async ({ page }) => {
  await startGame(page);
  const before = await page.getByTestId('app-column').boundingBox();
  const strip = (await page.getByTestId('game-counter').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Touches go through the DevTools protocol, so the browser handles them as real input and may
  // scroll in response. Without x the list of points is empty, which is what touchEnd needs.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: strip.y + strip.height / 2, id: 1 }],
    });
  await touch('touchStart', strip.x + strip.width / 2);
  // Twelve moves of 20 px carry the finger 240 px left of the strip's middle, in steps as a real
  // drag would.
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', strip.x + strip.width / 2 - 20 * i);
  await touch('touchEnd');
  expect(await page.getByTestId('app-column').boundingBox()).toEqual(before);
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
});

test('a 1280×800 window shows a phone column in its middle, the background all round', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await toMain(page);
  const column = (await page.getByTestId('app-column').boundingBox())!;
  expect(column.height).toBe(800);
  // At a height of 800 the column is 450 wide, a 9:16 shape, so it starts at (1280 - 450) / 2 =
  // 415. Zero digits in toBeCloseTo allow a difference of less than half a pixel.
  expect(column.width).toBeCloseTo(450, 0);
  expect(column.x).toBeCloseTo((1280 - column.width) / 2, 0);
  const row = (await page.getByTestId('pack-relationship').boundingBox())!;
  expect(row.x).toBeGreaterThanOrEqual(column.x);
  expect(row.x + row.width).toBeLessThanOrEqual(column.x + column.width);
  expect(await page.getByTestId('background-gradient').boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 1280,
    height: 800,
  });
});

test('a phone turned sideways mid-game keeps the header, the card and the counter in the window', async ({
  page,
}) => {
  await startGame(page);
  // Swapping width and height during a running game makes the layout adapt without a reload.
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  const window = { width: PHONE.height, height: PHONE.width };
  // Half a pixel of slack on the right and bottom edges absorbs fractional layout sizes.
  const inside = async (testId: string) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    return (
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width + 0.5 &&
      box.y + box.height <= window.height + 0.5
    );
  };
  const { temporal } = await appState(page);
  // currentCard is a position in gameCards, while the test id carries the card's own index, so one
  // has to be looked up through the other.
  const card = `card-body-${temporal.gameCards[temporal.currentCard].index}`;
  // The resize takes effect after a delay, so the header is polled; once it fits, the other parts
  // are checked a single time.
  await expect.poll(() => inside('header-bar')).toBe(true);
  for (const part of [card, 'game-counter', 'penalty-banner'])
    expect(await inside(part)).toBe(true);
  // And back upright, the phone's layout as it was.
  await page.setViewportSize(PHONE);
  await expect
    .poll(async () => (await page.getByTestId('app-column').boundingBox())?.width)
    .toBe(PHONE.width);
  expect(await pageGeometry(page)).toEqual(exactlyThePhone);
});

test("the page's language is the app's, also after a reload", async ({ page }) => {
  await gotoApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await dispatch(page, { type: 'save_language', payload: 'ja' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  // Nothing is dispatched after the reload, so "ja" has to come from what the app stored.
  await page.reload();
  await page.getByTestId('welcome-button').waitFor();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await expect(page.getByText('こんにちは！')).toBeVisible();
});

test('a quick tap on the intro card stops its swing', async ({ page }) => {
  await startGame(page);
  const { temporal } = await appState(page);
  const body = page.getByTestId(`card-body-${temporal.gameCards[0].index}`);
  const box = (await body.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  // A finger's quick tap: down for 70 ms.
  await page.waitForTimeout(70);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A swing under way comes back; after it the card stays still through a whole cycle of the
  // hint (a second at rest, then four moves of 700 ms), which it never does while swinging.
  const stillFor = (ms: number) =>
    body.evaluate(
      (card, [still, deadline]) =>
        new Promise<boolean>((resolve) => {
          // Runs in the page once per animation frame. It resolves true when the card has kept its
          // place for the whole still time, and false at the deadline. With 4000 and 8000 ms, a
          // swing ending at 1.5 s gives true at about 5.5 s.
          const start = performance.now();
          let since = start;
          let at = card.getBoundingClientRect();
          const frame = () => {
            const now = performance.now();
            const box = card.getBoundingClientRect();
            // The comparison is with the last anchored position, not the previous frame, so a slow
            // drift adds up until it passes 1 px and restarts the clock.
            if (Math.abs(box.x - at.x) > 1 || Math.abs(box.y - at.y) > 1) {
              at = box;
              since = now;
            }
            if (now - since >= still) resolve(true);
            else if (now - start >= deadline) resolve(false);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [ms, ms + 4000],
    );
  // One hint cycle lasts 1000 + 4 × 700 = 3800 ms, so 4000 ms of rest cannot fall between two
  // swings.
  expect(await stillFor(4000)).toBe(true);
});
