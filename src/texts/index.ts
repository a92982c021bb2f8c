/*
 * Chooses the interface texts for a language and lists the languages on offer. A code is looked up
 * in one table, and English stands in both for an unknown code and for single keys a translation
 * lacks. The list takes its locales and names from the same dictionaries.
 */
import { deviceLanguage } from '@/device/language';
import { ownValue } from '@/lib/lookup';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import type { Dictionary } from './types';

export type { Dictionary, PluralForms, TutorialPageTexts } from './types';

// Compared exactly: no case folding, no region part. Android reports Indonesian as "in".
const dictionaries: Record<string, Dictionary> = { ru, de, fr, es, pt, it, pl, ja, id, in: id };

export type LanguageEntry = { locale: string; name: string; ai?: true };

/** A new dictionary: English with the chosen language's texts over it. */
export function getTranslate(value: string | null | undefined | { locale?: string }): Dictionary {
  let code: string | undefined;
  // Only a missing or empty value asks the device; a record without a locale leaves the code
  // undefined and so gets English.
  if (value === null || value === undefined || value === '') code = deviceLanguage ?? undefined;
  else if (typeof value === 'object') code = value.locale;
  else code = value;
  const chosen: Partial<Dictionary> = (code !== undefined && ownValue(dictionaries, code)) || en;
  const result = {} as Record<string, unknown>;
  // Walking the English keys gives each result the same key order, and drops any key English does
  // not have.
  for (const key of Object.keys(en) as (keyof Dictionary)[]) {
    result[key] = key in chosen ? chosen[key] : en[key];
  }
  return result as Dictionary;
}

/**
 * The ai key is left out, not set to undefined, for languages without the mark.
 */
const entry = (dictionary: Dictionary, ai?: true): LanguageEntry =>
  ai
    ? { locale: dictionary.locale, name: dictionary.language_name, ai }
    : { locale: dictionary.locale, name: dictionary.language_name };

export const availableLanguages: readonly LanguageEntry[] = [
  entry(en),
  entry(fr),
  entry(de),
  entry(id, true),
  entry(it, true),
  entry(ja, true),
  entry(pl, true),
  entry(pt, true),
  entry(ru),
  entry(es, true),
];

/**
 * Compares with listed locales only, so the alias "in" gives false although "id" gives true.
 */
export function isAi(code: string): boolean {
  return availableLanguages.find((language) => language.locale === code)?.ai === true;
}
