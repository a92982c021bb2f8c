import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
export const PERSISTED_SLICES = ['permanent', 'language'] as const;
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where an unreadable or foreign record is kept before the defaults replace it. */
export const BACKUP_KEY = `${STORAGE_KEY}:unreadable`;
/**
 * The last guard against a read that never ends. A slow phone's read must never meet it:
 * the restore gate waits for the read, and only a read this late is given up.
 */
export const READ_TIMEOUT_MS = 15000;

type Restored = { permanent: object; language: string | null };

/**
 * Storage that refuses to write the record once its read has failed: the defaults
 * would otherwise be written over a record that may be perfectly fine.
 */
export function createGuardedStorage(backend: Storage) {
  let blocked = false;
  const storage: Storage = {
    getItem: (key: string) => backend.getItem(key),
    setItem: (key: string, value: string) =>
      blocked && key === STORAGE_KEY ? Promise.resolve() : backend.setItem(key, value),
    removeItem: (key: string) =>
      blocked && key === STORAGE_KEY ? Promise.resolve() : backend.removeItem(key),
  };
  return {
    storage,
    block: () => {
      blocked = true;
    },
    isBlocked: () => blocked,
  };
}

/** Whether a failed write says the storage is full: the web's quota, a phone's full disk. */
function isOutOfRoom(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return (
    /quota/i.test(String(name)) ||
    /quota|full|no space|ENOSPC/i.test(typeof message === 'string' ? message : String(error))
  );
}

/**
 * The console line of a write of the record that failed. Nothing is lost for good: every write
 * carries the whole record, so the next change stores all of it once there is room again.
 */
export function writeFailureLine(error: unknown): string {
  return isOutOfRoom(error)
    ? `Settings could not be stored: the storage has no room left (${String(error)}); the next change tries again with all of them.`
    : `Stored settings could not be written: ${String(error)}`;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const RECORD_KEYS = ['_persist', ...PERSISTED_SLICES].sort().join();

/**
 * Parses the stored record; throws with a reason when it is not exactly what the app
 * writes: one JSON text per persisted slice and the version, nothing more, nothing less.
 */
function parseStoredRecord(raw: string): Restored {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not an object');
  const meta: unknown = typeof outer._persist === 'string' ? JSON.parse(outer._persist) : undefined;
  const version = isRecord(meta) ? meta.version : undefined;
  if (version !== PERSIST_VERSION) throw new Error(`record version ${String(version)}`);
  if (Object.keys(outer).sort().join() !== RECORD_KEYS) {
    throw new Error(`slices ${Object.keys(outer).join(', ')}`);
  }
  if (typeof outer.permanent !== 'string') throw new Error('permanent is not JSON text');
  if (typeof outer.language !== 'string') throw new Error('language is not JSON text');
  const permanent: unknown = JSON.parse(outer.permanent);
  if (!isRecord(permanent)) throw new Error('permanent is not an object');
  const language: unknown = JSON.parse(outer.language);
  if (language !== null && typeof language !== 'string') throw new Error('language is not text');
  return { permanent, language };
}

/**
 * Reads the persisted slices. Every failure starts the app from the defaults with one
 * console line: an unreadable record is copied aside first, and when the read itself
 * fails or hangs, writes are blocked for this run so the stored record survives.
 */
export function createGetStoredState(backend: Storage, guard: { block: () => void }) {
  return async (_config: PersistConfig<any>): Promise<PersistedState | undefined> => {
    // One deadline for the read and the backup together.
    const deadline = Date.now() + READ_TIMEOUT_MS;
    let raw: string | null;
    try {
      raw = await withTimeout<string | null>(backend.getItem(STORAGE_KEY), READ_TIMEOUT_MS);
    } catch (error) {
      guard.block();
      console.log(
        `Stored settings could not be read (${String(error)}); starting from the defaults and leaving the stored record untouched.`,
      );
      return undefined;
    }
    if (raw === null || raw === undefined) return undefined;
    let restored: Restored;
    try {
      restored = parseStoredRecord(raw);
    } catch (error) {
      try {
        await withTimeout(backend.setItem(BACKUP_KEY, raw), Math.max(0, deadline - Date.now()));
        console.log(
          `Stored settings are unreadable (${String(error)}); starting from the defaults, the old record is kept under "${BACKUP_KEY}".`,
        );
      } catch (backupError) {
        // Without a copy aside, the old record stays where it is for this run.
        guard.block();
        console.log(
          `Stored settings are unreadable (${String(error)}) and could not be copied aside (${String(backupError)}); starting from the defaults and leaving the stored record untouched.`,
        );
      }
      return undefined;
    }
    return restored as unknown as PersistedState;
  };
}
