import PostHog from 'posthog-react-native';

import type { AnalyticsService, EventParams } from './types';

export function createPosthogAnalytics(apiKey: string, host: string): AnalyticsService {
  // Every event goes through sendEvent, so the client must not capture any of its own.
  const client = new PostHog(apiKey, {
    ...(host ? { host } : {}),
    captureAppLifecycleEvents: false,
  });
  return {
    async getAppInstanceId() {
      // The distinct id reads as '' until the client has restored its storage.
      await client.ready();
      return client.getDistinctId();
    },
    async logEvent(name: string, params: EventParams) {
      client.capture(name, params as Parameters<PostHog['capture']>[1]);
      // capture only queues; the flush is what succeeds or fails.
      await client.flush();
    },
  };
}
