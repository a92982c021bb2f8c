import PostHog from 'posthog-react-native';

import type { AnalyticsService, EventParams } from './types';

export function createPosthogAnalytics(apiKey: string, host: string): AnalyticsService {
  const client = new PostHog(apiKey, host ? { host } : undefined);
  return {
    async getAppInstanceId() {
      return client.getDistinctId();
    },
    async logEvent(name: string, params: EventParams) {
      client.capture(name, params as Parameters<PostHog['capture']>[1]);
    },
  };
}
