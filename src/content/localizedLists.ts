import { ownValue } from '@/lib/lookup';

import { languageCodes, type LanguageCode } from './types';

/**
 * One list per language code: each shared record with that language's own texts laid in, in
 * list order. `make` puts a record and its texts together.
 */
export function localizedLists<Base, Texts, Item>(
  base: readonly Base[],
  texts: Record<LanguageCode, readonly Texts[]>,
  make: (record: Base, texts: Texts) => Item,
): Record<string, Item[]> {
  return Object.fromEntries(
    languageCodes.map((code) => [code, base.map((record, i) => make(record, texts[code][i]))]),
  );
}

/** The list of a language code; English for a code without one ("constructor" too). */
export const listOf = <Item>(lists: Record<string, Item[]>, locale: string): Item[] =>
  ownValue(lists, locale) ?? lists.en;

/** Records of the alias "game" are reserved and never shown. */
export const isShown = (record: { alias: string }) => record.alias !== 'game';

/**
 * A record's value of `field` for the running platform: its "<platform>_<field>" key when that
 * holds what the views can draw (`usable`), else its own value.
 */
export function forPlatform<T>(
  record: object,
  field: string,
  platform: string,
  own: T,
  usable: (value: unknown) => value is T,
): T {
  const value = (record as Record<string, unknown>)[`${platform}_${field}`];
  return usable(value) ? value : own;
}
