import { platformName } from '@/device/platform';
import { config } from '@/config';

import type { EventName } from './events';
import { createLocalAnalytics } from './localAnalytics';
import type { AnalyticsService, EventParams } from './types';

export type { AnalyticsService, EventParams } from './types';
export type { AfterRateEvent, EventName } from './events';

let service: Promise<AnalyticsService> | undefined;

async function createService(): Promise<AnalyticsService> {
  // Tested on the build-time setting itself, so a build without a key holds no client code;
  // with one, the client is fetched with the first event rather than at start-up.
  if (process.env.EXPO_PUBLIC_POSTHOG_KEY) {
    const { createPosthogAnalytics } = await import('./posthogAnalytics');
    return createPosthogAnalytics(config.posthogKey, config.posthogHost);
  }
  return createLocalAnalytics();
}

function getAnalytics(): Promise<AnalyticsService> {
  service ??= createService().catch((error: unknown) => {
    // A client that cannot be loaded must not take the events with it: the console serves.
    console.log(
      `Analytics client could not be loaded (${String(error)}); events go to the console.`,
    );
    return createLocalAnalytics();
  });
  return service;
}

/** For tests: put another backend in place. */
export function setAnalytics(next: AnalyticsService | undefined) {
  service = next && Promise.resolve(next);
}

const ADDED = ['appInstanceId', 'platform', 'date'] as const;

async function deliver(name: EventName, params: EventParams) {
  // Yield first, so that even setting up the backend happens after the caller has moved on.
  await Promise.resolve();
  const analytics = await getAnalytics();
  let appInstanceId: string;
  try {
    appInstanceId = await analytics.getAppInstanceId();
  } catch {
    // Without an instance id there is nothing to log the event under.
    return;
  }
  const record = params;
  for (const key of ADDED) delete record[key];
  record.appInstanceId = appInstanceId;
  record.platform = platformName();
  record.date = new Date();
  try {
    await analytics.logEvent(name, record);
    console.log(`sent event ${name}`);
  } catch (error) {
    console.log(`ERROR to sendEvent ${name}`);
    console.log(error);
  }
}

/** Sends one analytics event in the background; the caller never waits or hears back. */
export function sendEvent(name: EventName, params?: EventParams): void {
  // Copied now: a caller that changes its object afterwards must not change the event.
  void deliver(name, { ...params });
}
