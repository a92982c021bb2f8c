import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { withDeadline } from '@/lib/deadline';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
export const PERSISTED_SLICES = ['permanent', 'language'] as const;
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where a record that is not as the app writes it is kept before anything replaces it. */
export const BACKUP_KEY = `${STORAGE_KEY}:unreadable`;
/**
 * The last guard against a read that never ends. A slow phone's read must never meet it:
 * the restore gate waits for the read, and only a read this late is given up.
 */
export const READ_TIMEOUT_MS = 15000;

type Slices = { permanent?: object; language?: string | null };
type SliceName = (typeof PERSISTED_SLICES)[number];

/**
 * Storage that keeps the record from being written over when that could lose it. Blocked,
 * once its read has failed, for the rest of the run: the defaults would go over a record that
 * may be perfectly fine. Held, when the record was not as the app writes it, until a setting
 * changes: a launch alone must not replace what could not be read.
 */
export function createGuardedStorage(backend: Storage) {
  let state: 'open' | 'held' | 'blocked' = 'open';
  const guarded = (key: string) => state !== 'open' && key === STORAGE_KEY;
  const storage: Storage = {
    getItem: (key: string) => backend.getItem(key),
    setItem: (key: string, value: string) =>
      guarded(key) ? Promise.resolve() : backend.setItem(key, value),
    removeItem: (key: string) => (guarded(key) ? Promise.resolve() : backend.removeItem(key)),
  };
  return {
    storage,
    block: () => {
      state = 'blocked';
    },
    isBlocked: () => state === 'blocked',
    hold: () => {
      if (state === 'open') state = 'held';
    },
    isHeld: () => state === 'held',
    release: () => {
      if (state === 'held') state = 'open';
    },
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

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  withDeadline(promise, ms, () => new Error(`no answer within ${ms} ms`));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What could be read of a record, and what in it is not as the app writes it. */
type Reading = { slices: Slices; problems: string[] };

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

const shown = (value: unknown) => JSON.stringify(value)?.slice(0, 40) ?? String(value);

/** One slice's JSON text as its value, or why it cannot be restored. */
function readSlice(
  outer: Record<string, unknown>,
  name: SliceName,
): { value: object | string | null } | string {
  if (!Object.prototype.hasOwnProperty.call(outer, name)) return `no ${name}`;
  const text = outer[name];
  if (typeof text !== 'string') return `${name} is not JSON text`;
  const parsed = parseJson(text);
  if (!parsed) return `${name} is not JSON`;
  const { value } = parsed;
  if (name === 'permanent') {
    return isRecord(value) ? { value } : `permanent is ${shown(value)}, not an object`;
  }
  return value === null || typeof value === 'string'
    ? { value }
    : `language is ${shown(value)}, not text`;
}

/** The version the record says it was written by, or what is wrong with its version record. */
function versionProblem(outer: Record<string, unknown>): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(outer, '_persist')) return 'no version record';
  const text = outer._persist;
  const parsed = typeof text === 'string' ? parseJson(text) : undefined;
  if (!parsed || !isRecord(parsed.value)) return 'an unreadable version record';
  const { version } = parsed.value;
  return version === PERSIST_VERSION ? undefined : `record version ${shown(version)}`;
}

/**
 * Reads the stored record slice by slice: each slice that reads is restored on its own,
 * whatever else is wrong. Nothing at all for a text that is not a JSON object.
 */
function readRecord(raw: string): Reading | undefined {
  const parsed = parseJson(raw);
  if (!parsed || !isRecord(parsed.value)) return undefined;
  const outer = parsed.value;
  const slices: Slices = {};
  const problems: string[] = [];
  const version = versionProblem(outer);
  if (version) problems.push(version);
  for (const name of PERSISTED_SLICES) {
    const slice = readSlice(outer, name);
    if (typeof slice === 'string') problems.push(slice);
    else Object.assign(slices, { [name]: slice.value });
  }
  for (const key of Object.keys(outer)) {
    if (key !== '_persist' && !(PERSISTED_SLICES as readonly string[]).includes(key)) {
      problems.push(`an extra key ${shown(key)}`);
    }
  }
  return { slices, problems };
}

/** How much of a record reads: its readable slices; a text that is not a record, least of all. */
const readable = (raw: string) => {
  const reading = readRecord(raw);
  return reading ? Object.keys(reading.slices).length : -1;
};

/** "restored permanent, language from the defaults", as the console line tells it. */
function outcome(slices: Slices): string {
  const restored = PERSISTED_SLICES.filter((name) => name in slices);
  const defaults = PERSISTED_SLICES.filter((name) => !(name in slices));
  if (restored.length === 0) return 'starting from the defaults';
  const said = `restored ${restored.join(' and ')}`;
  return defaults.length === 0 ? said : `${said}, ${defaults.join(' and ')} from the defaults`;
}

type Guard = { block: () => void; hold: () => void };

/**
 * Reads the persisted slices. A read that fails or hangs starts the app from the defaults and
 * blocks writes for this run, so the stored record survives. A record that is not exactly what
 * the app writes gives every slice that reads, is copied aside (unless the copy kept there
 * reads better) and is not written over until a setting changes. One console line each.
 */
export function createGetStoredState(backend: Storage, guard: Guard) {
  return async (_config: PersistConfig<any>): Promise<PersistedState | undefined> => {
    // One deadline for the read and the backup together.
    const deadline = Date.now() + READ_TIMEOUT_MS;
    const left = () => Math.max(0, deadline - Date.now());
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
    const reading = readRecord(raw);
    if (reading && reading.problems.length === 0) {
      return reading.slices as unknown as PersistedState;
    }

    guard.hold();
    const slices = reading?.slices ?? {};
    const what = reading
      ? `Stored settings are not as the app writes them (${reading.problems.join('; ')}): ${outcome(slices)}`
      : `Stored settings are unreadable (not a JSON object): starting from the defaults`;
    try {
      const kept = await withTimeout<string | null>(backend.getItem(BACKUP_KEY), left());
      if (kept !== null && kept !== undefined && readable(kept) > readable(raw)) {
        console.log(
          `${what}; the copy already kept under "${BACKUP_KEY}" reads better and stays, and the record is left in place until a setting changes.`,
        );
      } else {
        if (kept !== raw) await withTimeout(backend.setItem(BACKUP_KEY, raw), left());
        console.log(
          `${what}; the old record is kept under "${BACKUP_KEY}" and left in place until a setting changes.`,
        );
      }
    } catch (backupError) {
      // Without a copy aside, the old record stays where it is for this run.
      guard.block();
      console.log(
        `${what}; it could not be copied aside (${String(backupError)}), so the stored record is left untouched.`,
      );
    }
    return Object.keys(slices).length > 0 ? (slices as unknown as PersistedState) : undefined;
  };
}
