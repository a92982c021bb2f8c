import type { ComponentType } from 'react';

import { config } from '@/config';
import { manifest } from '@/manifest';

export const releaseTag = `${manifest.packageId}@${manifest.version}`;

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
  sentry.init({ dsn: config.sentryDsn, tracesSampleRate: 1, release: releaseTag });
  return true;
}

/** The root as the crash reporter wraps it, or as it is without a DSN. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const sentry = config.sentryDsn ? client() : undefined;
  if (!sentry) return Root;
  return sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
