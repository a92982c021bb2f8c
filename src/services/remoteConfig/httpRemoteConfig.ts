import { withDeadline } from '@/lib/deadline';

import { RemoteConfigError, type RemoteConfigService, type RemoteValues } from './types';

/** The slice of AsyncStorage the client keeps its cache in. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type FetchLike = (
  url: string,
  init: { signal?: AbortSignal; headers?: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

export type HttpRemoteConfigOptions = {
  url: string;
  storage: CacheStorage;
  fetch?: FetchLike;
  now?: () => number;
  timeoutMs?: number;
};

export const CACHE_KEY = 'remoteConfig';
const REQUEST_TIMEOUT_MS = 10_000;
/**
 * A settings document is a few KB. A bigger one is refused before it is parsed: merged into the
 * stored settings, it would leave no room to store them. Counted in characters, as web storage
 * counts its quota.
 */
export const MAX_DOCUMENT_LENGTH = 64 * 1024;
/** Until the caller sets its own: twelve hours, as hosted services do. */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** What a launch works with. */
type Cache = {
  /** The address the values came from; values of another address are not used. */
  url: string;
  /** The document of the last successful fetch; most often the active values themselves. */
  fetched: RemoteValues | null;
  /** The values that reads answer from. */
  active: RemoteValues;
  /** Clock time of the last successful fetch, in milliseconds. */
  lastFetchTime: number | null;
};

/**
 * What is stored of it: the document once. The fetched document goes beside the active
 * values only while it differs from them, waiting for the next launch to activate it.
 */
type StoredCache = {
  url: string;
  active: RemoteValues;
  pending?: RemoteValues;
  lastFetchTime: number | null;
};

/** Two documents at the limit and the few keys beside them; a bigger cache holds one over it. */
const maxCacheLength = (url: string) => 2 * MAX_DOCUMENT_LENGTH + url.length + 1024;

const own = (values: RemoteValues, key: string) =>
  Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;

const isRecord = (value: unknown): value is RemoteValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readCache(raw: string | null, url: string): Cache | undefined {
  if (raw === null) return undefined;
  if (raw.length > maxCacheLength(url)) throw new Error(`${raw.length} characters`);
  const cache: unknown = JSON.parse(raw);
  if (
    !isRecord(cache) ||
    typeof cache.url !== 'string' ||
    !isRecord(cache.active) ||
    !(cache.lastFetchTime === null || Number.isFinite(cache.lastFetchTime))
  ) {
    throw new Error('not a cache record');
  }
  // Earlier launches kept the fetched document whole beside the active values.
  const fetched = 'fetched' in cache ? cache.fetched : (cache.pending ?? cache.active);
  if (!(fetched === null || isRecord(fetched))) throw new Error('not a cache record');
  // Values of an earlier address say nothing about the present one.
  if (cache.url !== url) return undefined;
  return {
    url,
    active: cache.active,
    fetched: cache.lastFetchTime === null ? null : fetched,
    lastFetchTime: cache.lastFetchTime as number | null,
  };
}

function storedCache({ url, fetched, active, lastFetchTime }: Cache): StoredCache {
  const pending =
    fetched !== null && fetched !== active && JSON.stringify(fetched) !== JSON.stringify(active);
  return pending
    ? { url, active, pending: fetched, lastFetchTime }
    : { url, active, lastFetchTime };
}

/** A finite number as it stands, a numeric text as its number, anything else 0. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** Text as it stands; numbers and true/false in their JSON form; a nested object or list as JSON. */
function asString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * A remote configuration client over one JSON document (an object of key to value) served at
 * `url`. The active values, a fetched document still waiting to be activated and the time of the
 * last successful fetch are kept in `storage`, so a fetch made late in one launch is activated by
 * the next launch.
 */
export function createHttpRemoteConfig({
  url,
  storage,
  fetch: fetchImpl = (input, init) => fetch(input, init),
  now = Date.now,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: HttpRemoteConfigOptions): RemoteConfigService {
  let cache: Cache = { url, fetched: null, active: {}, lastFetchTime: null };
  let minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;

  const loaded = (async () => {
    try {
      cache = readCache(await storage.getItem(CACHE_KEY), url) ?? cache;
    } catch (error) {
      console.log(`Cached remote settings are unreadable (${String(error)}); fetching afresh.`);
    }
  })();

  async function keep() {
    try {
      await storage.setItem(CACHE_KEY, JSON.stringify(storedCache(cache)));
    } catch (error) {
      // The values still hold for this launch.
      console.log(`Remote settings could not be cached (${String(error)}).`);
    }
  }

  async function download(signal: AbortSignal | undefined): Promise<RemoteValues> {
    let response: Awaited<ReturnType<FetchLike>>;
    let body: string;
    try {
      response = await fetchImpl(url, { signal, headers: { accept: 'application/json' } });
      body = await response.text();
    } catch (error) {
      throw new RemoteConfigError('network', `request failed: ${String(error)}`);
    }
    if (response.status < 200 || response.status > 299) {
      throw new RemoteConfigError('status', `answered with status ${response.status}`);
    }
    if (body.length > MAX_DOCUMENT_LENGTH) {
      console.log(
        `Remote settings document refused: ${body.length} characters, over the limit of ${MAX_DOCUMENT_LENGTH}; keeping the last good values.`,
      );
      throw new RemoteConfigError('size', `${body.length} characters`);
    }
    let document: unknown;
    try {
      document = JSON.parse(body);
    } catch {
      throw new RemoteConfigError('body', 'the answer is not JSON');
    }
    if (!isRecord(document)) throw new RemoteConfigError('body', 'the answer is not a JSON object');
    return document;
  }

  /** One request with its deadline; the answer becomes the fetched values. */
  async function request(): Promise<void> {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const document = await withDeadline(download(controller?.signal), timeoutMs, () => {
      controller?.abort();
      return new RemoteConfigError('timeout', `no answer within ${timeoutMs} ms`);
    });
    cache = { ...cache, fetched: document, lastFetchTime: now() };
  }

  /** Whether the last successful fetch is younger than `ageMs` (a clock set back counts as old). */
  function fresh(ageMs: number): boolean {
    if (cache.fetched === null || cache.lastFetchTime === null) return false;
    const age = now() - cache.lastFetchTime;
    return age >= 0 && age < ageMs;
  }

  return {
    async setMinimumFetchInterval(ms) {
      if (!Number.isFinite(ms) || ms < 0) {
        throw new RemoteConfigError('argument', `minimum fetch interval ${ms}`);
      }
      await loaded;
      minimumFetchIntervalMs = ms;
    },

    async fetchAndActivate() {
      await loaded;
      if (!fresh(minimumFetchIntervalMs)) await request();
      const next = cache.fetched ?? {};
      const changed = JSON.stringify(next) !== JSON.stringify(cache.active);
      cache = { ...cache, active: next };
      await keep();
      return changed;
    },

    getNumber: (key) => asNumber(own(cache.active, key)),

    async fetch(cacheExpirationSeconds) {
      await loaded;
      // A negative or unreadable expiration asks for a fresh answer.
      const ageMs = cacheExpirationSeconds > 0 ? cacheExpirationSeconds * 1000 : 0;
      if (fresh(ageMs)) return;
      await request();
      await keep();
    },

    getString: (key) => asString(own(cache.active, key)),
  };
}
