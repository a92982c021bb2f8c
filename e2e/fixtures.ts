import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { BrowserTestHook } from '@/app/testHooks';
import type { AppAction, RootState } from '@/store';

import { serve } from './server.mjs';

type Served = { url: string; close: () => void };

/** The exported web build under test: WEB_DIST, else dist/. */
export const webDist = () => path.resolve(process.env.WEB_DIST || 'dist');

type AppFixtures = {
  /** Every console line the page writes, in order. */
  consoleLines: string[];
};

export const test = base.extend<AppFixtures, { served: Served }>({
  served: [
    async ({}, use) => {
      const served = (await serve(webDist())) as Served;
      await use(served);
      served.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ served }, use) => use(served.url),
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  // A page error fails the test that caused it.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'page errors').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until the welcome screen and the test hook are there. */
export async function gotoApp(page: Page, url = '/') {
  await page.goto(url);
  await page.getByTestId('welcome-button').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => Boolean((globalThis as Partial<TestGlobal>).__fessly));
}

/** The page's globals in the E2E build, for code that runs in the page. */
export type TestGlobal = typeof globalThis & { __fessly: BrowserTestHook };

/** The store's state, through the browser-test hook of the E2E build. */
export const appState = (page: Page): Promise<RootState> =>
  page.evaluate(() => (globalThis as TestGlobal).__fessly.getState());

/** Dispatches one of the store's own actions in the page. */
export const dispatch = (page: Page, action: AppAction) =>
  page.evaluate((a) => void (globalThis as TestGlobal).__fessly.dispatch(a), action);

/** Runs one of the hook's calls in the page. */
export const callHook = (
  page: Page,
  name: 'openTutorial' | 'openRate',
  arg?: Parameters<BrowserTestHook['openRate']>[0],
) =>
  page.evaluate(([n, a]) => (globalThis as TestGlobal).__fessly[n as 'openRate'](a), [
    name,
    arg,
  ] as const);

/** Waits until a console line holding `text` has been written. */
export const expectLine = (lines: string[], text: string) =>
  expect.poll(() => lines.some((line) => line.includes(text)), { message: text }).toBe(true);

/** Whether the page was opened with touch; a desktop browser gets clicks instead of taps. */
const hasTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Waits until the screen that a press opened has faded in. */
export const settled = (page: Page) =>
  expect(page.getByTestId('navigator-area')).toHaveCSS('opacity', '1');

/** The welcome button, then the main screen once its opening steps and fade are done. */
export async function fromWelcome(page: Page) {
  const welcome = page.getByTestId('welcome-button');
  await ((await hasTouch(page)) ? welcome.tap() : welcome.click());
  await page.getByTestId('main-list').waitFor();
  await settled(page);
}

/** Opens the app and goes on to the main screen. */
export async function toMain(page: Page, url = '/') {
  await gotoApp(page, url);
  await fromWelcome(page);
}

/**
 * The centre of a control once it takes presses there: visible, enabled, and with nothing over
 * it at that point (a screen still fading in, a box).
 */
export async function pressPoint(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  await expect(control).toBeEnabled();
  const box = (await control.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expect
    .poll(() =>
      control.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), centre),
    )
    .toBe(true);
  return centre;
}

/**
 * A real touch on the start button. It breathes, so it is never still enough for Playwright's
 * own tap; it grows and shrinks about its centre, so a touch there lands on it at any moment.
 */
export async function pressStart(page: Page) {
  const { x, y } = await pressPoint(page, page.getByTestId('start-button'));
  await page.touchscreen.tap(x, y);
}

/** From the main screen into a game of the current selection, once its screen has faded in. */
export async function intoGame(page: Page) {
  await pressStart(page);
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();
  await settled(page);
}

/** Opens the app and starts a game of the default selection. */
export async function startGame(page: Page, url = '/') {
  await toMain(page, url);
  await intoGame(page);
}

/** How far the current card has been dragged from its place, once it has drawn its next frames. */
const cardOffset = (page: Page, index: number) =>
  page.getByTestId(`stack-card-${index}`).evaluate(
    (card) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const read = () => {
          const { e, f } = new DOMMatrix(getComputedStyle(card).transform);
          if (Math.hypot(e, f) > 2 || (frames += 1) > 5) resolve(Math.hypot(e, f));
          else requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
  );

/** The current card's position in the deck and its index. */
const currentCard = async (page: Page) => {
  const { temporal } = await appState(page);
  return { position: temporal.currentCard, index: temporal.gameCards[temporal.currentCard].index };
};

/**
 * A real touch drag from the middle of the current card by (dx, dy) over `ms`, then the release.
 * Right after a swipe the deck takes no drag for a moment, and a drag it did not take moves
 * nothing: such a drag is let go and made again, until the card follows the finger.
 */
export async function dragCard(page: Page, dx: number, dy: number, ms = 240) {
  const { index } = await currentCard(page);
  const box = (await page.getByTestId(`card-body-${index}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ ...p, id: 1 })),
    });
  const steps = 12;
  const stepTo = async (i: number) => {
    // The finger's pace: a drag of `ms`, not a jump.
    await page.waitForTimeout(ms / steps);
    await touch('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  };
  // 48 px along the drag, a card that follows the finger has moved.
  const check = Math.min(steps, Math.ceil((48 * steps) / Math.hypot(dx, dy)));
  await expect
    .poll(
      async () => {
        await touch('touchStart', [{ x, y }]);
        for (let i = 1; i <= check; i += 1) await stepTo(i);
        if ((await cardOffset(page, index)) <= 2) {
          await touch('touchEnd', []);
          return false;
        }
        for (let i = check + 1; i <= steps; i += 1) await stepTo(i);
        // The finger stops before it lifts. After a flick the browser takes the next touch as
        // the end of its fling and reports no press, so a tap on the header just after is lost.
        await page.waitForTimeout(100);
        await touch('touchEnd', []);
        return true;
      },
      { message: 'the card follows the finger', intervals: [50] },
    )
    .toBe(true);
  await cdp.detach();
}

/** Swipes the current card away to the right, and waits until the next one is current. */
export async function swipe(page: Page) {
  const before = await currentCard(page);
  await dragCard(page, 160, 0);
  await expect
    .poll(async () => (await currentCard(page)).position, { message: 'the next card' })
    .not.toBe(before.position);
}

/** Waits until the current card has sprung back to its place after a drag too short to take it. */
export async function cardAtRest(page: Page) {
  const { index } = await currentCard(page);
  await expect
    .poll(() =>
      page.getByTestId(`stack-card-${index}`).evaluate((card) => {
        const { e, f } = new DOMMatrix(getComputedStyle(card).transform);
        return Math.hypot(e, f) < 0.5;
      }),
    )
    .toBe(true);
}
