import type { SelectedPacks } from './permanent';
import { describeValue, warnOnce } from './warnOnce';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Set by assignment, this key would replace a record's prototype; it never names a pack.
const isAlias = (key: string) => key !== '__proto__';

/** A map of pack aliases to true or false, as the app writes it. */
export function isSelectedPacks(value: unknown): value is SelectedPacks {
  return (
    isPlainRecord(value) &&
    Object.keys(value).every((key) => isAlias(key) && typeof value[key] === 'boolean')
  );
}

/**
 * The selection a stored or remote value stands for. A sound map is handed back as it is;
 * of any other object only its true/false entries count, in their order; a text, a list or
 * anything else is no selection. Nothing is ever spread, so a long text costs nothing.
 */
export function readSelectedPacks(value: unknown): SelectedPacks {
  if (value === undefined || isSelectedPacks(value)) return value ?? {};
  if (!isPlainRecord(value)) {
    warnOnce(
      `Setting "selectedPacks" is ${describeValue(value)}, not a map of pack aliases to true or false; reading it as no selection.`,
    );
    return {};
  }
  const sound: SelectedPacks = {};
  for (const [alias, on] of Object.entries(value)) {
    if (isAlias(alias) && typeof on === 'boolean') sound[alias] = on;
  }
  warnOnce(
    `Setting "selectedPacks" holds ${Object.keys(value).length - Object.keys(sound).length} entries that are not an alias set to true or false; reading only the others.`,
  );
  return sound;
}

/** Whether the selection switches this pack on; cheap whatever the value holds. */
export function isPackOn(value: unknown, alias: string): boolean {
  return (
    isPlainRecord(value) &&
    Object.prototype.hasOwnProperty.call(value, alias) &&
    value[alias] === true
  );
}
