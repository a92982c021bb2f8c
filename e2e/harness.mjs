// A small browser test runner: Debian's chromium driven by playwright-core against the
// exported web build, on a phone-sized touch viewport.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { serve } from './server.mjs';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 800, height: 1280 };
export const SHOTS = path.resolve('test-results/screenshots');

/**
 * CHROMIUM_PATH wins and is returned as given. Otherwise `which` exits with an error for a name it
 * does not find, execFileSync throws, and the loop moves on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Filled by test() while the test files are imported, then read by run(), which takes the tests
 * one after another in that order.
 */
const tests = [];
export function test(name, fn) {
  tests.push({ name, fn });
}

/** A page of the app in a fresh browser context, with its console lines collected. */
export async function openApp(browser, baseUrl, { locale = 'en-US', viewport = PHONE } = {}) {
  // A new context starts with its own empty storage, so what one test saves does not reach the
  // next.
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale,
  });
  const page = await context.newPage();
  const consoleLines = [];
  const errors = [];
  // The listeners go on before the page loads, so start-up lines and errors are caught too. Both
  // arrays keep growing after the return; errors are only collected here, so a test that cares has
  // to look at them.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  return { context, page, consoleLines, errors };
}

export async function waitForLine(lines, text, timeout = 5000) {
  const start = Date.now();
  // Searches the whole array on each pass, so a line written before the call counts as well.
  while (!lines.some((line) => line.includes(text))) {
    if (Date.now() - start > timeout) throw new Error(`no console line "${text}" in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function screenshot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

export async function run(files) {
  // Importing a file registers its tests; awaiting each import keeps them in the order of the
  // list.
  for (const file of files) await import(path.resolve(file));
  const dist = path.resolve('dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('No web build in dist/');
  const server = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  const only = process.env.E2E_ONLY;
  for (const { name, fn } of tests) {
    // E2E_ONLY matches any part of a name, with case respected. Tests it skips count as neither
    // passed nor failed.
    if (only && !name.includes(only)) continue;
    const started = Date.now();
    try {
      // One failing test is reported and counted, and the rest still run.
      await fn({ browser, baseUrl: server.url });
      passed += 1;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✕ ${name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    }
  }
  await browser.close();
  server.close();
  console.log(`${passed} passed, ${failed} failed`);
  // Setting exitCode instead of calling process.exit lets pending output be written first.
  process.exitCode = failed > 0 ? 1 : 0;
}
