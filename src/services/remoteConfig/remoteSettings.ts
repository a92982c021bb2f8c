import type { RemoteConfigService, RemoteValues } from './types';

const MINIMUM_FETCH_INTERVAL_MS = 30_000;
const WAIT_FOR_UPDATE_KEY = 'wait_for_update_configs';
/** The key of one platform's settings text: "appSettings_android", "appSettings_ios", "appSettings_web". */
export const settingsKey = (platform: string) => `appSettings_${platform}`;

/** The settings object of a settings text; nothing for a text that is not a JSON object. */
export function parseSettings(text: unknown): RemoteValues | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const settings: RemoteValues = {};
  for (const [key, value] of Object.entries(parsed)) {
    // Copied by assignment further on, this one key would replace the record's prototype.
    if (key === '__proto__') continue;
    settings[key] = value;
  }
  return settings;
}

/**
 * The launch's one pass over the remote settings: interval, fetch and activate, an optional
 * second fetch for the next launch, then the platform's settings object handed to `merge`.
 * A failing step ends the pass quietly; the stored settings then stay as they are.
 */
export async function loadRemoteSettings(
  service: RemoteConfigService,
  platform: string,
  merge: (settings: RemoteValues) => void,
): Promise<void> {
  let text: string;
  try {
    await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await service.fetchAndActivate();
    const wait = service.getNumber(WAIT_FOR_UPDATE_KEY);
    if (wait !== 0 && !Number.isNaN(wait)) await service.fetch(wait);
    text = service.getString(settingsKey(platform));
  } catch {
    return;
  }
  const settings = parseSettings(text);
  if (settings) merge(settings);
}
