import { createAppStore } from '@/store';

type MemoryBackend = {
  data: Map<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

/** A storage in memory whose writes land at once, as the web's does. */
export function memoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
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
