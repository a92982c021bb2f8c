// Start-up on a slow mobile network, side by side with floor B in one run: files served
// compressed, 1.6 Mbit/s down, 150 ms round trip, CPU 4×. The first paint that is not the
// browser's white, the first screen's text, then (for the app) the welcome press 2 s after that
// text to the main screen drawn, and the start press to the intro card drawn.
import { alternate, median, phoneContext } from './common.mjs';
import { paintProbe } from './startup.mjs';

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
const PRESS_AFTER_MS = 2000;
const INTRO = 'Swipe the card to start the game';

/** Time from `press()` until an element holding `text` (or matching `selector`) is painted. */
const timePaint = (page, { text, selector }, press) =>
  page.evaluate(
    ([t, s, pressSelector]) =>
      new Promise((resolve) => {
        const visible = (el) => {
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 &&
            r.height > 0 &&
            r.top < innerHeight &&
            el.checkVisibility({ opacityProperty: true })
          );
        };
        const found = () => {
          if (s) {
            const el = document.querySelector(s);
            return el && visible(el);
          }
          const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let n; (n = w.nextNode());) {
            if (n.data.includes(t) && n.parentElement && visible(n.parentElement)) return true;
          }
          return false;
        };
        const started = performance.now();
        const poll = () => {
          if (found()) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
            return;
          }
          requestAnimationFrame(poll);
        };
        document.querySelector(pressSelector).click();
        poll();
      }),
    [text ?? null, selector ?? null, press],
  );

async function runOnce(browser, build) {
  const context = await phoneContext(browser, { locale: 'en-US' });
  try {
    await context.addInitScript({ content: paintProbe(build.text) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench && window.__bench.paintAt != null, null, {
      timeout: 120000,
    });
    // The paint entry comes with the frame's presentation, a little after the paint itself.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, {
        timeout: 5000,
      })
      .catch(() => {});
    const firstPaint = await page.evaluate(
      () =>
        performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ??
        NaN,
    );
    const text = await page.evaluate(() => window.__bench.paintAt);
    const result = { ok: true, firstPaint, text, main: NaN, intro: NaN };
    if (build.app) {
      await page.waitForTimeout(PRESS_AFTER_MS);
      result.main = await timePaint(
        page,
        { selector: '[data-testid="pack-relationship-row"]' },
        '[data-testid="welcome-button"]',
      );
      await page.waitForTimeout(500);
      result.intro = await timePaint(page, { text: INTRO }, '[data-testid="start-button"]');
    }
    return result;
  } catch (error) {
    return { ok: false, error: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** builds: [{ label, dir, text, app? }]; the builds alternate run by run after one warm-up. */
export async function benchSlowNetwork(browser, builds, { runs = 5 } = {}) {
  await alternate(browser, builds, runs, runOnce);
  const value = (b, key) => median(b.results.filter((r) => r.ok).map((r) => r[key]));
  const [floor] = builds;
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
  console.log(
    `Slow network (compressed files, 1.6 Mbit/s, 150 ms round trip, CPU 4×), ${runs} alternating runs, medians:`,
  );
  for (const [name, key] of [
    ['first paint that is not white', 'firstPaint'],
    ['first screen text painted', 'text'],
  ]) {
    const cells = builds.map((b) => {
      const ratio =
        b === floor ? '' : ` (${(value(b, key) / value(floor, key)).toFixed(2)}× ${floor.label})`;
      return `${b.label} ${ms(value(b, key))}${ratio}`;
    });
    console.log(`  ${name.padEnd(34)} ${cells.join('   ')}`);
  }
  for (const b of builds.filter((x) => x.app)) {
    console.log(
      `  ${b.label}: "${b.press}" ${PRESS_AFTER_MS / 1000} s after the text to the main screen drawn: ${ms(value(b, 'main'))}; start press to the intro card drawn: ${ms(value(b, 'intro'))}`,
    );
  }
}
