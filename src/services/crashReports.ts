import type { ComponentType } from 'react';

import { config } from '@/config';
import { manifest } from '@/manifest';

// The names the native SDKs and the build's upload give a release, so reports meet their
// source maps and debug symbols.
const releaseTag = `${manifest.packageId}@${manifest.version}+${manifest.build}`;
export const dist = String(manifest.build);

const DEFAULT_TRACES_SAMPLE_RATE = 0.1;

/** The share of sessions whose performance is traced: the build setting, else a low default. */
export function tracesSampleRate(setting: string = config.sentryTracesSampleRate): number {
  if (!setting) return DEFAULT_TRACES_SAMPLE_RATE;
  const rate = Number(setting);
  if (Number.isFinite(rate) && rate >= 0 && rate <= 1) return rate;
  console.log(
    `EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE "${setting}" is not a number from 0 to 1; ` +
      `tracing ${DEFAULT_TRACES_SAMPLE_RATE} of sessions`,
  );
  return DEFAULT_TRACES_SAMPLE_RATE;
}

type SentryClient = typeof import('@sentry/react-native');

// Tested on the build-time setting itself, so that a build without a DSN holds no
// crash-reporting code at all; with one, the client starts before the root is drawn.
const client = (): SentryClient | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_SENTRY_DSN ? require('@sentry/react-native') : undefined;

/** Starts crash reporting when a DSN is set; without one the app reports nothing. */
export function startCrashReports(): boolean {
  const sentry = config.sentryDsn ? client() : undefined;
  if (!sentry) return false;
  sentry.init({
    dsn: config.sentryDsn,
    tracesSampleRate: tracesSampleRate(),
    release: releaseTag,
    dist,
  });
  return true;
}

/** The root as the crash reporter wraps it, or as it is without a DSN. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const sentry = config.sentryDsn ? client() : undefined;
  if (!sentry) return Root;
  return sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
