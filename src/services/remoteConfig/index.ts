/*
 * Gives the app one shared remote configuration service, built on the first request for it: the
 * HTTP client over AsyncStorage when an address is configured, otherwise a service that requests
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { createHttpRemoteConfig } from './httpRemoteConfig';
import { createNoRemoteConfig } from './noRemoteConfig';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteValues } from './types';
export { RemoteConfigError } from './types';

let service: RemoteConfigService | undefined;

function createService(): RemoteConfigService {
  if (!config.remoteConfigUrl) return createNoRemoteConfig();
  return createHttpRemoteConfig({ url: config.remoteConfigUrl, storage: AsyncStorage });
}

export function getRemoteConfig(): RemoteConfigService {
  service ??= createService();
  return service;
}

/** For tests: put another service in place. */
export function setRemoteConfig(next: RemoteConfigService | undefined) {
  // Passing undefined empties the slot, so the next getRemoteConfig builds from the config again.
  service = next;
}
