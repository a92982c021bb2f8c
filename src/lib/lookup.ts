/**
 * Whether `key` is one of the table's own keys. Keys come from stored or remote data, so a
 * name such as "constructor" or "__proto__" must not reach the object's prototype.
 */
export const isOwnKey = <T extends object>(
  table: T,
  key: string,
): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(table, key);

/** The table's own entry for a key, else undefined. */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return isOwnKey(table, key) ? table[key] : undefined;
}
