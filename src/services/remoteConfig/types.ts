/** Values of the remote document: key to number or text (anything JSON can hold, in practice). */
export type RemoteValues = Record<string, unknown>;

/** What the remote-settings loader needs of a remote configuration service. */
export interface RemoteConfigService {
  /** A fetch within this many milliseconds of the last successful one is answered from the cache. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Fetches (or takes the cached values) and makes them the active values; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  /** An active value as a number; 0 when missing or not a number. */
  getNumber(key: string): number;
  /** Fetches unless the last successful fetch is younger than the expiration; activates nothing. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** An active value as text; "" when missing. */
  getString(key: string): string;
}

/** Why a fetch failed; the loader only needs to know that it did. */
export class RemoteConfigError extends Error {
  constructor(
    readonly reason: 'network' | 'timeout' | 'status' | 'size' | 'body' | 'argument',
    message: string,
  ) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}
