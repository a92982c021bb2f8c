/*
 * Tests settings that the app fetches from a remote config server. beforeAll starts a local config
 * server, exports the web app with that server's address in its environment and serves the export.
 * The tests then change the served document or stop the server, and watch values arrive in the
 * permanent state and take effect in a game. Server, app and work folder are shared and the tests
 * run in order, so each test must leave the server running for the next.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import type { Page } from '@playwright/test';

import { serveRemoteConfig } from '../remoteConfigServer.mjs';
import { serve } from '../server.mjs';
import {
  appState,
  expect,
  fromWelcome,
  gotoApp,
  intoGame,
  pressStart,
  swipe,
  test,
} from '../fixtures';

type RemoteServer = Awaited<ReturnType<typeof serveRemoteConfig>>;

// The remote address is part of the build, so these tests make a build of their own, one
// worker for all of them.
test.describe.configure({ mode: 'serial' });

let remote: RemoteServer;
let app: { url: string; close: () => void };
let work: string;

/**
 * The document has a single key whose value is the settings as a JSON string, not a nested object.
 */
const settings = (values: object) => ({ appSettings_web: JSON.stringify(values) });

test.beforeAll(async () => {
  // The hook runs a whole export, so it gets five minutes.
  test.setTimeout(300_000);
  // The server has to be up before the export, because its URL is handed to the build.
  remote = await serveRemoteConfig(settings({ rate_screen_after_card: 2 }));
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'fessly-remote-'));
  const dist = path.join(work, 'dist');
  const tmp = path.join(work, 'tmp');
  fs.mkdirSync(tmp);
  // execFile ends the child and rejects when its output passes maxBuffer, hence the generous 64
  // MiB.
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..'),
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_REMOTE_CONFIG_URL: remote.url,
        // Its own cache, so no other build's transforms (with another address) are reused.
        TMPDIR: tmp,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  app = (await serve(dist)) as typeof app;
});

test.afterAll(async () => {
  // If beforeAll failed halfway, any of these may still be unset, so each is guarded. A failing
  // stop is ignored so that the folder is still removed.
  app?.close();
  await remote?.stop().catch(() => {});
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

const modal = async (page: Page) => (await appState(page)).modal;

/** Swipes the intro and the first game card without a prompt; the second brings it. */
async function expectPromptAtSecondCard(page: Page) {
  await fromWelcome(page);
  await intoGame(page);
  await swipe(page);
  await swipe(page);
  expect((await modal(page)).show).toBe(false);
  await swipe(page);
  await expect
    .poll(() => modal(page))
    .toMatchObject({
      show: true,
      type: 'MODAL_RATE',
      sendEventAfterRate: 'rate_done_after_card_2',
    });
  await expect(page.getByTestId('modal-box')).toBeVisible();
}

test('the rating prompt comes at the second game card, and still does with the server down', async ({
  page,
}) => {
  await gotoApp(page, app.url);
  await expect.poll(async () => (await appState(page)).permanent.rate_screen_after_card).toBe(2);
  // Shows that the app did ask the server, so the 2 above is not just a value of its own.
  expect(remote.requests()).toBeGreaterThan(0);
  await expectPromptAtSecondCard(page);

  // The next launch finds no server: its fetch fails and the merged value holds.
  await remote.stop();
  // With this entry gone the launch has no saved remote document to fall back on, and the 2 must
  // come from the persisted state.
  await page.evaluate(() => window.localStorage.removeItem('remoteConfig'));
  // Listening starts before the reload; a fetch that failed early would otherwise be missed.
  const failed = page.waitForEvent('requestfailed', (request) => request.url() === remote.url);
  await page.reload();
  await page.getByTestId('welcome-button').waitFor();
  await failed;
  expect((await appState(page)).permanent.rate_screen_after_card).toBe(2);
  await expectPromptAtSecondCard(page);
  // The next test fetches from the same server.
  await remote.start();
});

test("the game screen's mascot loads its player only in a game, and shows the remote bubble text", async ({
  page,
}) => {
  remote.setDocument(
    settings({ show_cat_after_card: 2, cat_rate_app_text: { en: 'Rate me, human!' } }),
  );
  // Collects the requests for the mascot's animation and its player. The list must still be empty
  // on the main screen and gain CatAnimation once a game starts.
  const player: string[] = [];
  page.on('request', (request) => {
    if (/CatAnimation|dotlottie/.test(request.url())) player.push(request.url());
  });
  await gotoApp(page, app.url);
  await expect.poll(async () => (await appState(page)).permanent.show_cat_after_card).toBe(2);
  await fromWelcome(page);
  expect(player).toEqual([]);

  await pressStart(page);
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();
  await expect.poll(() => player.some((url) => url.includes('CatAnimation'))).toBe(true);
  await swipe(page);
  await expect(page.getByTestId('rate-cat-bubble')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('rate-cat-bubble')).toContainText('Rate me, human!');
  await page.getByTestId('rate-cat-close').tap();
  await expect(page.getByTestId('rate-cat-bubble')).toBeHidden();
});
