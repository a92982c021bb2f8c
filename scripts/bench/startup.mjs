// Start-up of the web build side by side with the two floor apps, in one run: the JS fetched
// before the first screen's text is painted, that paint, the long tasks, the heap after GC;
// then the main screen drawn after the welcome press. Prints figures and ratios, no verdict.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { alternate, median, phoneContext } from './common.mjs';

/**
 * Serves twice: as the wait after the paint and as the span after it in which a long task still
 * counts. The wait has to cover the span, or late tasks would be missed.
 */
const SETTLE_MS = 1000;

/** Times the first paint of an element holding `text`, from document start. */
export const paintProbe = (text) => `(() => {
  const TEXT = ${JSON.stringify(text)};
  const P = (window.__bench = { longtasks: [], paintAt: null, domAt: null });
  let done; P.ready = new Promise((r) => (done = r));
  try { new PerformanceObserver((l) => l.getEntries().forEach((e) => P.longtasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true }); } catch (e) {}
  try { new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (e.identifier === 'bench-text' && P.paintAt == null) P.paintAt = e.renderTime || e.loadTime; })).observe({ type: 'element', buffered: true }); } catch (e) {}
  const visible = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.top < innerHeight && (el.checkVisibility ? el.checkVisibility({ opacityProperty: true }) : true); };
  const check = () => {
    if (P.domAt != null || !document.body) return;
    const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n; (n = w.nextNode()); ) {
      if (!n.data.includes(TEXT) || !n.parentElement || !visible(n.parentElement)) continue;
      P.domAt = performance.now();
      n.parentElement.setAttribute('elementtiming', 'bench-text');
      mo.disconnect();
      requestAnimationFrame(() => setTimeout(() => { if (P.paintAt == null) P.paintAt = performance.now(); done(); }, 0));
      return;
    }
  };
  const mo = new MutationObserver(check);
  mo.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/** gzip -9 size of every JS file of an export, by its path under the export. */
function gzipSizes(dir) {
  // Keys carry a leading slash to match the URL pathnames that runOnce looks up: `a/b.js` under
  // the export is stored as `/a/b.js`.
  const sizes = new Map();
  (function walk(d) {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.m?js$/.test(e.name))
        sizes.set(
          '/' + path.relative(dir, p),
          zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length,
        );
    }
  })(dir);
  return sizes;
}

/**
 * Anything that fails once the context is open becomes `{ ok: false, error }` instead of a throw,
 * and benchStartup leaves such runs out of its medians.
 */
async function runOnce(browser, build) {
  const context = await phoneContext(browser);
  try {
    // Has to be registered before the navigation, so that the probe is watching when the document
    // starts.
    await context.addInitScript({ content: paintProbe(build.text) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that loading and running the scripts are both slowed; it still
    // holds during the welcome press.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench && window.__bench.paintAt != null, null, {
      timeout: 60000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const p = await page.evaluate(() => ({
      paintAt: window.__bench.paintAt,
      longtasks: window.__bench.longtasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js(\?|$)/.test(r.name))
        .map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd })),
    }));
    // `responseEnd` and `paintAt` count from the same page start. With a paint at 900 ms, a script
    // that ended at 850 counts and one that ended at 950 does not. A script that is not in the
    // export's map adds 0.
    const jsBefore = p.scripts
      .filter((s) => s.end <= p.paintAt)
      .reduce((sum, s) => sum + (build.gzip.get(s.path) ?? 0), 0);
    // A task belongs by its start and then counts in full: with a paint at 900 ms, an 80 ms task
    // that starts at 1890 adds all 80.
    const longTasks = p.longtasks
      .filter(([start]) => start < p.paintAt + SETTLE_MS)
      .reduce((sum, [, d]) => sum + d, 0);
    // Collected before the press, so the heap figure describes the first screen alone and leaves
    // out garbage.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
    let mainMs = NaN;
    // Comes last because the press leaves the first screen, which the figures above describe.
    if (build.press) mainMs = await build.press(page);
    return { ok: true, paint: p.paintAt, jsBefore, longTasks, heap, mainMs };
  } catch (error) {
    return { ok: false, error: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** Welcome press to the main screen's first pack row painted (the screen fades in after 150 ms). */
export async function pressToMain(page) {
  // The whole measurement runs inside the page, so no round trip to the browser is timed.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const seen = () => {
          const row = document.querySelector('[data-testid="pack-relationship-row"]');
          if (!row || !row.getBoundingClientRect().height) return false;
          observer.disconnect();
          // An animation frame callback runs before its frame is painted; the timeout queued from
          // it lets that frame go first.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
          return true;
        };
        const observer = new MutationObserver(seen);
        // Observing starts before the click, so a row added during the click itself is not missed.
        // If the button is absent, the click throws, the promise rejects and runOnce records a
        // failed run.
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector('[data-testid="welcome-button"]').click();
      }),
  );
}

/**
 * builds: [{ label, dir, text, press? }]. Alternates the builds run by run (one warm-up),
 * prints medians and the ratio of each to `against`.
 */
export async function benchStartup(browser, builds, { runs = 7, against = 'B' } = {}) {
  // Compressed once and ahead of every run, so this work does not compete with the timing. The map
  // is stored on the caller's build object, where runOnce reads it.
  for (const build of builds) build.gzip = gzipSizes(build.dir);
  await alternate(browser, builds, runs, runOnce);

  // Undefined when no build has the label `against`; the figures are then printed without ratios.
  const floor = builds.find((b) => b.label === against);
  const value = (build, key) => median(build.results.filter((r) => r.ok).map((r) => r[key]));
  const rows = [
    ['JS gzip fetched before the paint', 'jsBefore', (v) => `${(v / 1024).toFixed(0)} KB`],
    ['first screen text painted', 'paint', (v) => `${v.toFixed(0)} ms`],
    ['long tasks to paint + 1 s', 'longTasks', (v) => `${v.toFixed(0)} ms`],
    ['JS heap after GC', 'heap', (v) => `${v.toFixed(1)} MB`],
  ];
  console.log(
    `Start-up, 390×844 touch, CPU 4×, ${runs} alternating runs, medians (ratio to ${against}):`,
  );
  for (const [name, key, show] of rows) {
    const cells = builds.map((b) => {
      const v = value(b, key);
      // 300 KB against a floor of 200 KB prints as 1.50×.
      const ratio = floor ? ` (${(v / value(floor, key)).toFixed(2)}×)` : '';
      return `${b.label} ${show(v)}${b === floor ? '' : ratio}`;
    });
    console.log(`  ${name.padEnd(34)} ${cells.join('   ')}`);
  }
  for (const b of builds.filter((x) => x.press)) {
    console.log(
      `  ${b.label}: welcome press to the main screen drawn: ${value(b, 'mainMs').toFixed(0)} ms (the screen fades out for 150 ms first)`,
    );
  }
}
