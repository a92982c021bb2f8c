/*
 * Checks how a dictionary is chosen, what the language list says, and that the ten dictionaries
 * agree in keys, shapes, fixed values and line breaks. The dictionaries are imported directly for
 * comparison, while the module that chooses among them is loaded afresh through onDevice for each
 * pretended device language. The content tests run once per dictionary and mostly measure it
 * against English.
 */
import { de } from '../de';
import { en } from '../en';
import { es } from '../es';
import { fr } from '../fr';
import { id } from '../id';
import { it as itDictionary } from '../it';
import { ja } from '../ja';
import { pl } from '../pl';
import { pt } from '../pt';
import { ru } from '../ru';
import type { Dictionary } from '../types';

type Texts = typeof import('..');

/** The texts module as loaded on a device whose first preferred language is `code`. */
function onDevice(code: string | null): Texts {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is returned.
  let texts: Texts | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use `code`, but it has to be registered before the
    // require below. A null code stands for a device that reports no language at all.
    jest.doMock('expo-localization', () => ({
      getLocales: () => (code === null ? [] : [{ languageCode: code }]),
    }));
    texts = require('..') as Texts;
  });
  return texts as Texts;
}

const all: Dictionary[] = [en, ru, de, fr, es, pt, itDictionary, pl, id, ja];

describe('getTranslate', () => {
  // Codes must match exactly: "RU" and "pt-BR" find no dictionary and give English. Only null and
  // the empty string fall back to the device, and a device language without a dictionary, such as
  // "sv", ends in English too.
  it.each([
    ['en', null, 'id', 'in'],
    ['en', 'in', 'id', 'en'],
    ['en', 'RU', 'en', 'en'],
    ['en', 'pt-BR', 'en', 'en'],
    ['en', 'xx', 'en', 'en'],
    ['de', '', 'de', 'de'],
    ['de', null, 'de', 'de'],
    ['sv', null, 'en', 'sv'],
  ])('on a %p device, %p gives the %p dictionary', (device, value, locale, deviceCode) => {
    // An "in" in the last column takes the place of the first column: the first row loads the
    // module as on an "in" device, where null gives the Indonesian dictionary.
    const texts = onDevice(deviceCode === 'in' ? 'in' : device);
    expect(texts.getTranslate(value).locale).toBe(locale);
  });

  // The device is Russian here to show that a record without a locale does not fall back to the
  // device language, as null would.
  it('takes the locale of a record, and English for a record without one', () => {
    const texts = onDevice('ru');
    expect(texts.getTranslate({ locale: 'de' }).welcome_button).toBe(de.welcome_button);
    expect(texts.getTranslate({}).locale).toBe('en');
  });

  it('builds a new record with the English key order every time', () => {
    const texts = onDevice('en');
    const first = texts.getTranslate('ja');
    const second = texts.getTranslate('ja');
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(Object.keys(first)).toEqual(Object.keys(en));
  });

  it('fills a key a translation lacks from English', () => {
    const texts = onDevice('en');
    // A shallow copy, so that the delete leaves the imported French dictionary whole for the
    // comparisons below.
    const lacking = { ...fr } as Partial<Dictionary>;
    delete lacking.rate_done;
    jest.isolateModules(() => {
      jest.doMock('../fr', () => ({ fr: lacking }));
      const patched = require('..') as Texts;
      expect(patched.getTranslate('fr').rate_done).toBe(en.rate_done);
      expect(patched.getTranslate('fr').close).toBe(fr.close);
    });
    // This copy of the module was loaded before the French dictionary was replaced, so it still
    // gives the French text.
    expect(texts.getTranslate('fr').rate_done).toBe(fr.rate_done);
  });
});

describe('languages', () => {
  const texts = onDevice('en');
  it('lists every dictionary once, each under the name its own dictionary gives', () => {
    const listed = texts.availableLanguages;
    // Both sides are sorted, so the order of the list is free. The alias "in" must not appear as a
    // language of its own.
    expect(listed.map((l) => l.locale).sort()).toEqual(all.map((d) => d.locale).sort());
    for (const { locale, name } of listed) {
      const own = texts.getTranslate(locale);
      // The locale is part of both arrays so that a failure names the language concerned.
      expect([locale, own.locale, name]).toEqual([locale, locale, own.language_name]);
    }
    expect(new Set(listed.map((l) => l.name)).size).toBe(listed.length);
  });
  it.each([
    ['id', true],
    ['es', true],
    ['ja', true],
    ['en', false],
    ['ru', false],
    ['in', false],
    ['', false],
  ])('isAi(%p) is %p', (code, expected) => {
    expect(texts.isAi(code)).toBe(expected);
  });
});

describe.each(all.map((d) => [d.locale, d] as const))('the %s dictionary', (code, d) => {
  it('holds the English keys in order, with their shapes', () => {
    // Comparing the key arrays checks their order as well as their presence.
    expect(Object.keys(d)).toEqual(Object.keys(en));
    expect(d.packs_num).toHaveLength(3);
    expect(d.cards_num).toHaveLength(3);
    expect(d.penalties).toHaveLength(7);
    expect(d.tutorial.map((page) => page.picture)).toEqual(['tutorial_1', 'tutorial_2']);
    for (const [key, value] of Object.entries(d)) {
      if (typeof value === 'string') expect([key, value.trim().length > 0]).toEqual([key, true]);
    }
  });

  it('keeps the fixed values and addresses of English', () => {
    expect(d.locale).toBe(code);
    for (const key of [
      'app_name',
      'fessly',
      'tavorin',
      'tavorin_site',
      'policy_link',
      'conditions_link',
    ] as const) {
      expect(d[key]).toBe(en[key]);
    }
    // Two pieces after the split mean the placeholder occurs exactly once.
    expect(d.sharing_text.split('{APP_NAME}')).toHaveLength(2);
    // Whatever follows the last blank of the English text must also end every translation.
    expect(
      d.sharing_text.endsWith(en.sharing_text.slice(en.sharing_text.lastIndexOf(' ') + 1)),
    ).toBe(true);
  });

  it('breaks its lines where the layout expects', () => {
    // Two pieces mean one line break; the Japanese texts have none.
    expect(d.exit_text.split('\n')).toHaveLength(code === 'ja' ? 1 : 2);
    for (const page of d.tutorial)
      expect(page.message.split('\n')).toHaveLength(code === 'ja' ? 1 : 2);
  });

  it('is translated', () => {
    // English would only be compared with itself here.
    if (code === 'en') return;
    for (const key of ['welcome_title', 'start_game', 'exit_title', 'cat_rate_me'] as const) {
      expect([key, d[key]]).not.toEqual([key, en[key]]);
    }
  });
});

it('gives the Japanese example and share name corner brackets', () => {
  expect(ja.tutorial[0].subMessage).toMatch(/^「.*」$/);
  expect(ja.sharing_text).toContain('「{APP_NAME}」');
});

it('speaks Polish in the first person, as its cards do: "skakałem/am", never "skakał(a)"', () => {
  const pl = all.find((d) => d.locale === 'pl')!;
  const texts = JSON.stringify(pl);
  // The pattern finds a letter, then "ł", then an opening bracket, as in "skakał(a)". Searching
  // the whole dictionary as JSON reaches nested texts such as penalties and tutorial pages.
  expect(texts).not.toMatch(/\p{L}ł\(/u);
  expect(pl.tutorial.map((page) => page.subMessage)).toEqual([
    '„Fessly skakałem/am ze spadochronem”',
    '„Fessly skakałem/am ze spadochronem”',
  ]);
});
