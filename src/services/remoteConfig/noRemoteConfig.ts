import type { RemoteConfigService } from './types';

/** Stands in when no document address is set: nothing is requested, every read is empty. */
export function createNoRemoteConfig(): RemoteConfigService {
  return {
    setMinimumFetchInterval: async () => {},
    fetchAndActivate: async () => false,
    getNumber: () => 0,
    fetch: async () => {},
    getString: () => '',
  };
}
