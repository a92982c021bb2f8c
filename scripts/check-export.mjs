// Fails when a web export made without a Sentry DSN or a PostHog key still holds that
// client's code: without its setting, a service must cost the player nothing to download.
// Likewise the browser tests' hook into the store, which only EXPO_PUBLIC_E2E=1 builds hold.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The build settings as the Expo CLI read them for the export (.env and its local overrides).
createRequire(import.meta.url)('@expo/env').loadProjectEnv(process.cwd(), { silent: true });

const dir = path.resolve(process.argv[2] ?? 'dist');
const settings = {
  sentry: process.env.EXPO_PUBLIC_SENTRY_DSN,
  posthog: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  'test hook': process.env.EXPO_PUBLIC_E2E === '1' ? '1' : '',
};
// Strings that each SDK carries in its minified code (its own names, not ours).
const markers = {
  sentry: ['__SENTRY__', 'sentry.javascript.react-native'],
  posthog: ['posthog-react-native', 'PostHogCore'],
  'test hook': ['__fessly'],
};

const files = [];
(function walk(d) {
  for (const e of fs.readdirSync(d, { withFileTypes: true })) {
    const p = path.join(d, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.m?js$/.test(e.name)) files.push(p);
  }
})(dir);
if (files.length === 0) {
  console.log(`No JS files in ${dir}: build the web export first.`);
  process.exit(1);
}

let failed = 0;
for (const [service, strings] of Object.entries(markers)) {
  if ((settings[service] ?? '').trim()) {
    console.log(`  - ${service}: its setting is present, so its code belongs in the build`);
    continue;
  }
  const holders = files.filter((f) => {
    const code = fs.readFileSync(f, 'utf8');
    return strings.some((s) => code.includes(s));
  });
  if (holders.length > 0) {
    failed += 1;
    console.log(
      `  ✕ ${service}: no setting, yet its code is in ${holders.map((f) => path.relative(dir, f)).join(', ')}`,
    );
  } else console.log(`  ✓ ${service}: no setting and none of its code in ${files.length} JS files`);
}
console.log(`${Object.keys(markers).length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
