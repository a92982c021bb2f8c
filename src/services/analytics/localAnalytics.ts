import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import type { AnalyticsService, EventParams } from './types';

export const INSTANCE_ID_KEY = 'fessly:appInstanceId';

/** Used without an analytics account: a device-local instance id, events to the console. */
export function createLocalAnalytics(storage = AsyncStorage): AnalyticsService {
  let instanceId: Promise<string> | undefined;
  const readOrCreate = async () => {
    const stored = await storage.getItem(INSTANCE_ID_KEY);
    if (stored) return stored;
    // The platform's own generator: Hermes has no crypto.randomUUID of its own.
    const id = randomUUID();
    await storage.setItem(INSTANCE_ID_KEY, id);
    return id;
  };
  return {
    getAppInstanceId() {
      instanceId ??= readOrCreate().catch((error: unknown) => {
        instanceId = undefined;
        throw error;
      });
      return instanceId;
    },
    async logEvent(name: string, params: EventParams) {
      console.log(`[analytics] ${name} ${JSON.stringify(params)}`);
    },
  };
}
