// Prints figures, never a verdict: the web bundle's size and start-up time on a throttled phone.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { PHONE } from '../e2e/chromium.mjs';
import { serve } from '../e2e/server.mjs';

const RUNS = 7;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

execSync('npm run build:web', { stdio: 'ignore' });
const jsDir = 'dist/_expo/static/js/web';
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = bundles.reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
const gzip = bundles.reduce(
  (sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f)), { level: 9 }).length,
  0,
);
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file)`);

const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();
const server = await serve('dist');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const times = [];
for (let i = 0; i < RUNS; i += 1) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(server.url);
  await page.getByText('Hey there, friend!').waitFor({ timeout: 60000 });
  times.push(Date.now() - started);
  await context.close();
}
console.log(
  `Navigation to the welcome title, 4x CPU throttle, ${RUNS} runs: median ${median(times)} ms (${times.join(', ')})`,
);

server.close();

// Interaction timings need the store, which only the browser-test build exposes.
execSync('npm run build:web', { stdio: 'ignore', env: { ...process.env, EXPO_PUBLIC_E2E: '1' } });
const testServer = await serve('dist');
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
          new Promise((resolve) => {
            const app = globalThis.__fessly;
            const button = document.querySelector('[data-testid="start-button"]');
            const started = performance.now();
            const stop = app.subscribe(() => {
              if (app.getState().temporal.gameCards.length > 0) {
                stop();
                resolve(performance.now() - started);
              }
            });
            button.click();
          }),
      ),
    );
    // Back to the main screen for the next press.
    await page.evaluate(() => globalThis.__fessly.dispatch({ type: 'HOME_SCREEN' }));
    await page.waitForTimeout(800);
  }
  console.log(
    `Start press to the deck in the store (the button acts 50 ms after a press), ${PRESSES} presses: median ${median(startTimes).toFixed(1)} ms`,
  );
  await context.close();
}
testServer.close();
await browser.close();

// Render counts come from a Jest run of the bench files (the app's own test setup).
const jestOutput = execSync('npx jest -c scripts/bench/jest.config.js --silent', {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'pipe'],
});
for (const line of jestOutput.split('\n')) if (/renders|ms/.test(line)) console.log(line.trim());
