import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsService, EventParams } from './types';

export const INSTANCE_ID_KEY = 'fessly:appInstanceId';

function newInstanceId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = Math.floor(Math.random() * 16);
    return (c === 'x' ? n : (n & 0x3) | 0x8).toString(16);
  });
}

/** Used without an analytics account: a device-local instance id, events to the console. */
export function createLocalAnalytics(storage = AsyncStorage): AnalyticsService {
  let instanceId: Promise<string> | undefined;
  const readOrCreate = async () => {
    const stored = await storage.getItem(INSTANCE_ID_KEY);
    if (stored) return stored;
    const id = newInstanceId();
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
