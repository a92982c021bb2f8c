// Prints figures, never a verdict: the web export's start-up beside the floor apps, and the
// timings of the main screen's controls, on a throttled phone.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/chromium.mjs';
import { serve } from '../e2e/server.mjs';
import { median } from './bench/common.mjs';
import { benchGame } from './bench/game.mjs';
import { benchSlowNetwork } from './bench/slowNetwork.mjs';
import { benchStartup, pressToMain } from './bench/startup.mjs';

const RUNS = 7;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const TMP = process.env.TMPDIR || '/tmp';

// The floors are built from this project's own packages, so both sides share one stack. Their
// sources are the shared harness's, byte for byte (Prettier skips them), so figures compare.
const [floorA, floorB] = execSync('sh scripts/bench/floors/build.sh .', { encoding: 'utf8' })
  .trim()
  .split('\n')
  .slice(-2);
const benchDist = path.join(TMP, 'fessly-bench-dist');
execSync('npm run build:web', { stdio: 'ignore', env: { ...process.env, WEB_DIST: benchDist } });
const jsDir = path.join(benchDist, '_expo/static/js/web');
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = bundles.reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
const gzip = bundles.reduce(
  (sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f)), { level: 9 }).length,
  0,
);
console.log(`JS of the whole export: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} files)`);

const chromiumPath = findChromium();
const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });

await benchStartup(
  browser,
  [
    { label: 'A', dir: floorA, text: 'Hello' },
    { label: 'B', dir: floorB, text: 'Hello' },
    { label: 'Fessly', dir: benchDist, text: 'Hey there, friend!', press: pressToMain },
  ],
  { runs: RUNS, against: 'B' },
);

await benchSlowNetwork(
  browser,
  [
    { label: 'B', dir: floorB, text: 'Hello' },
    { label: 'Fessly', dir: benchDist, text: 'Hey there, friend!', app: true, press: 'Hello!' },
  ],
  { runs: 5 },
);

// Interaction timings need the store, which only the browser-test build exposes.
const testDist = path.join(TMP, 'fessly-bench-e2e');
execSync('npm run build:web', {
  stdio: 'ignore',
  env: { ...process.env, EXPO_PUBLIC_E2E: '1', WEB_DIST: testDist },
});
const testServer = await serve(testDist);
const PRESSES = 20;
{
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(testServer.url);
  await page.getByTestId('welcome-button').tap({ timeout: 60000 });
  await page.getByTestId('main-list').waitFor();
  await page.waitForTimeout(800);
  const rowTimes = [];
  for (let i = 0; i < PRESSES; i += 1) {
    rowTimes.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const summary = document.querySelector('[data-testid="selection-summary"]');
            const row = document.querySelector('[data-testid="pack-friends-row"]');
            let started = 0;
            const observer = new MutationObserver(() => {
              observer.disconnect();
              // Drawn: the frame after the text changed.
              requestAnimationFrame(() => resolve(performance.now() - started));
            });
            observer.observe(summary, { subtree: true, childList: true, characterData: true });
            started = performance.now();
            row.click();
          }),
      ),
    );
    await page.waitForTimeout(200);
  }
  console.log(
    `Pack row press to the new summary drawn, ${PRESSES} presses: median ${median(rowTimes).toFixed(1)} ms`,
  );

  const startTimes = [];
  for (let i = 0; i < PRESSES; i += 1) {
    await page.evaluate(() => {
      const { dispatch } = globalThis.__fessly;
      dispatch({ type: 'save_temporal', payload: { gameCards: [] } });
      dispatch({ type: 'save_language', payload: 'en' });
    });
    startTimes.push(
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const app = globalThis.__fessly;
            const button = document.querySelector('[data-testid="start-button"]');
            const started = performance.now();
            // A press that deals nothing says so instead of holding the run.
            const late = setTimeout(() => reject(new Error('a start press dealt no deck')), 10000);
            const stop = app.subscribe(() => {
              if (app.getState().temporal.gameCards.length > 0) {
                stop();
                clearTimeout(late);
                resolve(performance.now() - started);
              }
            });
            button.click();
          }),
      ),
    );
    // One press starts one game until the game screen shows, so the next press waits for that
    // screen and for a main screen drawn afresh.
    await page.getByTestId('card-content--1').waitFor({ timeout: 60000 });
    await page.evaluate(() => globalThis.__fessly.dispatch({ type: 'HOME_SCREEN' }));
    await page.getByTestId('main-list').waitFor({ timeout: 60000 });
    await page.waitForTimeout(800);
  }
  console.log(
    `Start press to the deck in the store (the button acts 50 ms after a press), ${PRESSES} presses: median ${median(startTimes).toFixed(1)} ms`,
  );
  await context.close();
}
testServer.close();
// The game beside floor B; BENCH_HEAP_SWIPES shortens the heap's 1000 swipes (about 10 minutes).
await benchGame(browser, {
  appDir: testDist,
  floorB,
  heapSwipes: Number(process.env.BENCH_HEAP_SWIPES ?? 1000),
});
await browser.close();

// Render counts come from a Jest run of the bench files (the app's own test setup).
const jestOutput = execSync('npx jest -c scripts/bench/jest.config.js --silent', {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'pipe'],
});
for (const line of jestOutput.split('\n')) if (/renders|ms/.test(line)) console.log(line.trim());
