import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { manifest } from '@/app/manifest';
import { config } from '@/config';

export const releaseTag = `${manifest.packageId}@${manifest.version}`;

/** Starts crash reporting when a DSN is set; without one the app reports nothing. */
export function startCrashReports(): boolean {
  if (!config.sentryDsn) return false;
  Sentry.init({ dsn: config.sentryDsn, tracesSampleRate: 1, release: releaseTag });
  return true;
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
