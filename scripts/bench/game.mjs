// The game in the browser-test export, side by side with floor B in the same browser: the start
// press to the intro card, the frame intervals of 20 swipes in a row beside floor B's single
// drag, and the JS heap after GC around 1000 swipes. Prints figures and ratios, no verdict.
import { serve } from '../../e2e/server.mjs';
import { median, phoneContext, VIEW } from './common.mjs';

const CPU = 4;
// A frame counts as late when it exceeds the budget by more than the rAF timestamps' jitter.
const SLOW_MS = 16.7;
const JANK_MS = 33.4;
const JITTER_MS = 1;
// As the shared harness drags: 250 px in 200 ms, one move per frame.
const DRAG_PX = 250;
const DRAG_MS = 200;
// Each swipe's window: the drag and what follows, up to the next drag (past the 500 ms lock).
const WINDOW_MS = 1000;
const INTRO = 'Swipe the card to start the game';
const HEAP_WARMUP = 50;
const ALL_PACKS = [
  'relationship',
  'friends',
  'party',
  'girls',
  'guys',
  'childhood',
  'college',
  'job',
  'trips',
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)] : NaN;
};

async function newPage(browser, { throttle = true } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  // Frame times, and the moment every drag starts.
  await context.addInitScript(() => {
    const F = (window.__frames = { times: [], drags: [], on: false });
    const loop = (t) => {
      if (F.on) F.times.push(t);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    addEventListener('touchstart', () => F.on && F.drags.push(performance.now()), {
      capture: true,
      passive: true,
    });
  });
  return { context, page, cdp };
}

/**
 * A touch drag sent on a wall-clock schedule without waiting for each ack (Chromium acks a
 * touchmove only with the frame it is aligned to, which would stretch a throttled drag).
 */
async function drag(cdp, x, y, dx, dy, ms = DRAG_MS) {
  const steps = Math.max(2, Math.round(ms / 16));
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ ...p, id: 1 })),
    });
  const t0 = Date.now();
  const sent = [send('touchStart', [{ x, y }])];
  for (let i = 1; i <= steps; i += 1) {
    const wait = t0 + (i * ms) / steps - Date.now();
    if (wait > 0) await sleep(wait);
    sent.push(send('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]));
  }
  sent.push(send('touchEnd', []));
  await Promise.all(sent);
}

/** The late frames of each window that opens at a drag start. */
function windows(times, starts) {
  return starts.map((start) => {
    const intervals = [];
    for (let i = 1; i < times.length; i += 1) {
      if (times[i] > start && times[i] <= start + WINDOW_MS)
        intervals.push(times[i] - times[i - 1]);
    }
    return {
      intervals,
      over16: intervals.filter((d) => d > SLOW_MS + JITTER_MS).length,
      over33: intervals.filter((d) => d > JANK_MS + JITTER_MS).length,
    };
  });
}

async function readFrames(page) {
  return page.evaluate(() => {
    const F = window.__frames;
    F.on = false;
    return { times: F.times, drags: F.drags };
  });
}

/** Floor B: one drag of its top card, as the shared harness does it. */
async function floorDrag(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(url);
    await page.getByText('Swipe me').first().waitFor({ timeout: 60000 });
    await sleep(1000);
    const at = await page.evaluate(() => {
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n; (n = w.nextNode());) {
        if (!n.data.includes('Swipe me') || !n.parentElement) continue;
        const r = n.parentElement.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === n.parentElement || n.parentElement.contains(hit))) return { x, y };
      }
      return null;
    });
    await page.evaluate(() => (window.__frames.on = true));
    await sleep(100);
    await drag(cdp, at.x, at.y, DRAG_PX, 0);
    await sleep(WINDOW_MS + 200);
    const { times, drags } = await readFrames(page);
    return windows(times, drags.slice(0, 1));
  } finally {
    await context.close();
  }
}

/** Welcome, the main screen with a selection, the prompts out of the way (a rated player). */
async function toMain(page, url, packs) {
  await page.goto(url);
  await page.getByTestId('welcome-button').tap({ timeout: 60000 });
  await page.getByTestId('main-list').waitFor({ timeout: 60000 });
  await page.evaluate(
    (selected) =>
      globalThis.__fessly.dispatch({
        type: 'save_permanent',
        payload: { selectedPacks: Object.fromEntries(selected.map((p) => [p, true])), app_rate: 5 },
      }),
    packs,
  );
  await sleep(1000);
}

/** Start press to the intro card's first frame on screen, and to its fade-in's end. */
const startPress = (page) =>
  page.evaluate(
    (text) =>
      new Promise((resolve) => {
        const started = performance.now();
        let shown = null;
        const opacity = (el) => {
          let o = 1;
          for (let e = el; e; e = e.parentElement) o *= parseFloat(getComputedStyle(e).opacity);
          return o;
        };
        const tick = () => {
          const content = document.querySelector('[data-testid="card-content--1"]');
          if (content && content.textContent.includes(text)) {
            const o = opacity(content);
            if (shown == null && o > 0) shown = performance.now() - started;
            if (o > 0.999) return resolve({ shown, lit: performance.now() - started });
          }
          requestAnimationFrame(tick);
        };
        document.querySelector('[data-testid="start-button"]').click();
        requestAnimationFrame(tick);
      }),
    INTRO,
  );

/** The middle of the card on top, and the deck position. */
const topCard = (page) =>
  page.evaluate(() => {
    const { temporal } = globalThis.__fessly.getState();
    const entry = temporal.gameCards[temporal.currentCard];
    const r = document
      .querySelector(`[data-testid="card-body-${entry.index}"]`)
      .getBoundingClientRect();
    return {
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
      position: temporal.currentCard,
      deck: temporal.gameCards.length,
    };
  });

const DIRECTIONS = [
  [DRAG_PX, 0],
  [-DRAG_PX, 0],
  [0, DRAG_PX],
  [0, -DRAG_PX],
];

/** One game: its start press, then `swipes` swipes in a row with their frames. */
async function gameRun(browser, url, packs, swipes) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await toMain(page, url, packs);
    const start = await startPress(page);
    await sleep(1500);
    const deck = (await topCard(page)).deck;
    await page.evaluate(() => (window.__frames.on = true));
    await sleep(100);
    let advanced = 0;
    for (let i = 0; i < swipes; i += 1) {
      const card = await topCard(page);
      const t0 = Date.now();
      const [dx, dy] = DIRECTIONS[i % DIRECTIONS.length];
      await drag(cdp, card.x, card.y, dx, dy);
      await sleep(Math.max(0, WINDOW_MS - (Date.now() - t0)));
      if ((await topCard(page)).position !== card.position) advanced += 1;
    }
    const { times, drags } = await readFrames(page);
    return { start, deck, advanced, swipes: windows(times, drags) };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after GC in a game before and after `count` swipes, unthrottled. The harness itself
 * stays out of the figure: one script in the page counts the steps of the game, the drags
 * start from the card's fixed place, and the console lines that the browser keeps for the
 * test driver are dropped before every reading.
 */
async function heapRun(browser, url, count) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  const heap = async () => {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
  };
  try {
    await toMain(page, url, ['relationship', 'party']);
    await startPress(page);
    await sleep(1500);
    const card = await topCard(page);
    await page.evaluate(() => {
      const app = globalThis.__fessly;
      let seen = app.getState().temporal;
      window.__steps = 0;
      app.subscribe(() => {
        const now = app.getState().temporal;
        if (now.currentCard !== seen.currentCard || now.gameCards !== seen.gameCards) {
          window.__steps += 1;
          seen = now;
        }
      });
    });
    const swipe = async (i) => {
      const [dx, dy] = DIRECTIONS[i % DIRECTIONS.length];
      await drag(cdp, card.x, card.y, dx, dy, 64);
      // Past the 500 ms lock that follows every swipe.
      await sleep(540);
    };
    const start = await heap();
    // The first swipes compile the swipe's code paths; the 1000 are counted after them.
    for (let i = 0; i < HEAP_WARMUP; i += 1) await swipe(i);
    const before = await heap();
    // Every quarter of the way, to tell a steady climb from a first warming up.
    const marks = [];
    for (let i = 0; i < count; i += 1) {
      await swipe(i);
      if ((i + 1) % Math.ceil(count / 4) === 0 && i + 1 < count) marks.push([i + 1, await heap()]);
    }
    await sleep(2000);
    const after = await heap();
    const advanced = (await page.evaluate(() => window.__steps)) - HEAP_WARMUP;
    return { start, before, after, advanced, marks };
  } finally {
    await context.close();
  }
}

/**
 * appDir: the browser-test export; floorB: floor B's export. Runs alternate between floor B's
 * single drag and the two games (the default two packs and every pack).
 */
export async function benchGame(
  browser,
  { appDir, floorB, runs = 3, swipes = 20, heapSwipes = 1000 },
) {
  const app = await serve(appDir);
  const floor = await serve(floorB);
  const games = [
    { label: '2 packs', packs: ['relationship', 'party'], results: [] },
    { label: 'every pack', packs: ALL_PACKS, results: [] },
  ];
  const floorResults = [];
  try {
    // One warm-up round, then the measured ones.
    for (let i = 0; i <= runs; i += 1) {
      const single = await floorDrag(browser, floor.url);
      if (i > 0) floorResults.push(...single);
      for (const game of games) {
        const result = await gameRun(browser, app.url, game.packs, swipes);
        if (i > 0) game.results.push(result);
      }
    }
    const heap = heapSwipes > 0 ? await heapRun(browser, app.url, heapSwipes) : null;
    report(games, floorResults, heap, { runs, swipes, heapSwipes });
  } finally {
    app.close();
    floor.close();
  }
}

function report(games, floorResults, heap, { runs, swipes, heapSwipes }) {
  const floorOver16 = median(floorResults.map((w) => w.over16));
  const floorOver33 = median(floorResults.map((w) => w.over33));
  const floorP95 = p95(floorResults.flatMap((w) => w.intervals));
  const ratio = (v, base) => (base > 0 ? `${(v / base).toFixed(2)}×` : 'n/a');
  console.log(
    `Game, ${VIEW.width}×${VIEW.height} touch, CPU ${CPU}×, ${runs} runs (a rated player: no prompts, no mascot):`,
  );
  for (const game of games) {
    const shown = median(game.results.map((r) => r.start.shown));
    const lit = median(game.results.map((r) => r.start.lit));
    const deck = game.results[0]?.deck;
    console.log(
      `  ${game.label} (${deck} entries): start press to the intro card on screen ${shown.toFixed(0)} ms, fully lit ${lit.toFixed(0)} ms`,
    );
  }
  console.log(
    `  frames in each ${WINDOW_MS} ms from a drag's start; late = over ${SLOW_MS} / ${JANK_MS} ms by more than ${JITTER_MS} ms:`,
  );
  console.log(
    `    floor B, one drag: late ${floorOver16} / ${floorOver33} (median of ${floorResults.length}), p95 ${floorP95.toFixed(1)} ms`,
  );
  for (const game of games) {
    const all = game.results.flatMap((r) => r.swipes);
    const over16 = all.map((w) => w.over16);
    const over33 = all.map((w) => w.over33);
    const intervals = all.flatMap((w) => w.intervals);
    const advanced = game.results.reduce((sum, r) => sum + r.advanced, 0);
    console.log(
      `    ${game.label}, ${swipes} swipes in a row: late per swipe median ${median(over16)} (worst ${Math.max(...over16)}) / ${median(over33)} (worst ${Math.max(...over33)}), p95 ${p95(intervals).toFixed(1)} ms (${ratio(p95(intervals), floorP95)} floor B); ${advanced}/${swipes * game.results.length} swipes advanced`,
    );
    console.log(
      `      target: late over ${SLOW_MS} ms at most ${floorOver16 + 1} (floor B + 1), over ${JANK_MS} ms none; median swipe ${median(over16) <= floorOver16 + 1 ? 'meets' : 'misses'} it, ${over16.filter((n) => n > floorOver16 + 1).length} of ${over16.length} swipes over it, ${over33.filter((n) => n > 0).length} with a frame over ${JANK_MS} ms`,
    );
  }
  if (heap) {
    const growth = heap.after - heap.before;
    const mb = (v) => `${v >= 0 ? '+' : ''}${v.toFixed(2)} MB`;
    console.log(
      `  JS heap after GC (unthrottled, 2 packs): ${heap.start.toFixed(2)} MB at the game's start, ${heap.before.toFixed(2)} MB after ${HEAP_WARMUP} warm-up swipes, ${heap.after.toFixed(2)} MB after ${heapSwipes} more (${heap.advanced} advanced): ${mb(growth)} per ${heapSwipes} swipes (target under 2 MB; ${mb(heap.after - heap.start)} from the start)`,
    );
    console.log(
      `    on the way: ${heap.marks.map(([n, mb]) => `${mb.toFixed(2)} MB after ${n}`).join(', ')}`,
    );
  }
}
