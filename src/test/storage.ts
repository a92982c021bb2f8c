import { createAppStore } from '@/store';

type MemoryBackend = {
  data: Map<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

/** What a full web storage throws. */
export const quotaExceeded = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/**
 * A storage in memory whose writes land at once, as the web's does. With a quota (in characters
 * of keys and values, as web storage counts), a write that would pass it fails as a full one.
 */
export function memoryBackend(
  initial: Record<string, string> = {},
  { quota = Infinity }: { quota?: number } = {},
): MemoryBackend {
  const data = new Map(Object.entries(initial));
  const used = (key: string, value: string) => {
    let total = key.length + value.length;
    for (const [k, v] of data) if (k !== key) total += k.length + v.length;
    return total;
  };
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (used(key, value) > quota) throw quotaExceeded();
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

/** The record the app writes for these slices, each as its JSON text. */
export const storedRecord = (slices: Record<string, unknown>, version = 2) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/** A store restored from `backend`, once the restore has finished; `tick` moves fake time. */
export async function restoredStore(backend: MemoryBackend, tick?: () => Promise<void>) {
  const app = createAppStore(backend);
  const done = new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  if (tick) await tick();
  await done;
  return app;
}
