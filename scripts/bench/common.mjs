// What the benchmark's parts share: the phone they emulate, the median, and the alternating
// runs of several builds.
import { serve } from '../../e2e/server.mjs';

export const VIEW = { width: 390, height: 844 };

/** The median of the finite values; NaN when there is none. */
export const median = (xs) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  const n = s.length;
  if (!n) return NaN;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
};

/** A fresh browser context as the phone: 390×844, touch, device scale 3. */
export const phoneContext = (browser, options = {}) =>
  browser.newContext({
    viewport: VIEW,
    screen: VIEW,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    ...options,
  });

/**
 * Serves each build and runs `runOnce(browser, build)` for them in turn, one warm-up round and
 * then `runs` measured ones, so that drift hits all alike; each build gets its `url` and the
 * `results` of its measured runs (failures are written out as they happen).
 */
export async function alternate(browser, builds, runs, runOnce) {
  const servers = await Promise.all(builds.map((build) => serve(build.dir)));
  builds.forEach((build, i) => Object.assign(build, { url: servers[i].url, results: [] }));
  try {
    for (let i = 0; i <= runs; i += 1) {
      for (const build of builds) {
        const result = await runOnce(browser, build);
        if (i > 0) build.results.push(result);
        if (!result.ok) console.log(`  ${build.label} run ${i}: ${result.error}`);
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }
}
