import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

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

/** Welcome → main screen, after the main screen's opening steps and fade. */
export async function toMain(page: Page) {
  await gotoApp(page);
  await page.getByTestId('welcome-button').tap();
  await page.getByTestId('main-list').waitFor();
  await expect(page.getByTestId('navigator-area')).toHaveCSS('opacity', '1');
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.resolve('test-results/screenshots', `${name}.png`) });

/** A real touch drag from the middle of the current card by (dx, dy) over `ms`, then the release. */
export async function dragCard(page: Page, dx: number, dy: number, ms = 240) {
  const { temporal } = await appState(page);
  const { index } = temporal.gameCards[temporal.currentCard];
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
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(ms / steps);
    await touch('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}
