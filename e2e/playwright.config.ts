import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from './chromium.mjs';

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The committed pictures the looks are compared with, one folder for all of them.
  snapshotPathTemplate: '{testDir}/../baselines/{arg}{-snapshotSuffix}{ext}',
  fullyParallel: true,
  // Timings are millisecond sequences: a few workers keep the machine calm enough.
  workers: process.env.CI ? 3 : 4,
  // A test that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
