/*
 * Checks the card lists for format, numbering, repeats and language slips. The per-pack tests run
 * for the packs named in the table of expected counts, while the later tests walk through every
 * list in cardLists. Most tests first collect the offending cards as labelled strings and then
 * compare that list with an empty one, so a single failure names all the culprits at once.
 */
import { cardLists } from '../cards/cardLists';
import { languageCodes, type Card } from '../types';

// Exact counts and highest numbers for the large packs, least counts for the others: enough
// for a long evening without repeats.
const expected: Record<string, { exactly?: number; highest?: number; atLeast?: number }> = {
  childhood: { exactly: 170, highest: 174 },
  college: { exactly: 196, highest: 209 },
  friends: { exactly: 192, highest: 205 },
  girls: { exactly: 131, highest: 138 },
  guys: { atLeast: 102 },
  job: { atLeast: 101 },
  party: { atLeast: 129 },
  relationship: { atLeast: 128 },
  trips: { atLeast: 102 },
};

/**
 * The g flag on these three patterns makes match return every hit, which is what count relies on;
 * without it the result would hold just the first one.
 */
const cyrillic = /[\u0400-\u04FF]/gu;
const latin = /[A-Za-z\u00C0-\u024F]/gu;
/**
 * Covers hiragana and katakana, the common kanji block and half-width katakana. Japanese
 * punctuation such as 。 lies outside and is not counted.
 */
const japanese = /[\u3040-\u30FF\u4E00-\u9FFF\uFF66-\uFF9F]/gu;
/**
 * match returns null when nothing fits, hence the fallback to 0.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/** Every rule a card breaks, as short readable lines. */
function problems(card: Card): string[] {
  const found: string[] = [];
  const keys = Object.keys(card);
  // Joining the keys compares their order as well as their names: number comes first, then the
  // languages in the order of languageCodes. An extra key is reported too.
  if (keys.join() !== ['number', ...languageCodes].join()) found.push(`keys ${keys.join()}`);
  for (const code of languageCodes) {
    const entry = card[code];
    if (!entry || Object.keys(entry).join() !== 'title,text') {
      found.push(`${code}: not {title, text}`);
      // Skips the remaining checks for this language, because they read title and text from an
      // entry that may be missing.
      continue;
    }
    const { title, text } = entry;
    if (title !== '') found.push(`${code}: title`);
    if (!text.trim()) found.push(`${code}: empty`);
    // An ending in three plain dots is caught as well, while the single ellipsis character, a
    // question mark or an exclamation mark passes.
    if (/[.。]$/u.test(text)) found.push(`${code}: full stop`);
    // Spreading the string counts code points, so an emoji stored as a surrogate pair counts once.
    // Exactly 55 or 140 still passes.
    if ([...text].length > (code === 'ja' ? 55 : 140)) found.push(`${code}: too long`);
    const first = [...text][0] ?? '';
    // German is left out because its nouns take capitals, Japanese because it has no letter case.
    // A digit or quotation mark equals its own lower case and passes.
    if (code !== 'de' && code !== 'ja' && first !== first.toLowerCase())
      found.push(`${code}: capital`);
    // Digits, spaces and punctuation stay out of the total, so they can't skew the shares below.
    // Some foreign letters are tolerated, as in a brand name: with 10 letters, a Russian text
    // needs 8 Cyrillic ones and a Japanese text 7 Japanese ones.
    const letters = count(text, cyrillic) + count(text, latin) + count(text, japanese);
    if (code === 'ru' && count(text, cyrillic) < 0.8 * letters) found.push('ru: not Cyrillic');
    if (code === 'ja' && count(text, japanese) < 0.7 * letters) found.push('ja: not Japanese');
    // There is no tolerance in this direction: one Cyrillic or Japanese character is enough.
    if (code !== 'ru' && code !== 'ja' && count(text, cyrillic) + count(text, japanese) > 0)
      found.push(`${code}: not Latin`);
    if (code !== 'en' && text === card.en.text) found.push(`${code}: English copied`);
  }
  return found;
}

describe.each(Object.keys(expected))('the %s cards', (alias) => {
  // Read while the tests are being registered. A pack that is expected but absent from cardLists
  // gives undefined here, and its tests then fail.
  const cards = cardLists[alias];

  it('keep every rule of the card format', () => {
    const broken = cards.flatMap((card) => problems(card).map((p) => `#${card.number} ${p}`));
    expect(broken).toEqual([]);
  });

  it('are numbered from 1, strictly rising, with a few numbers skipped', () => {
    // An empty pack passes here and is caught by the count test below, as each expected entry sets
    // an exact or a least number.
    if (cards.length === 0) return;
    const numbers = cards.map((card) => card.number);
    expect(numbers[0]).toBe(1);
    // slice(1) shifts the index by one, so numbers[i] is the number just before n. In 1, 2, 4 the
    // value 4 has i = 1 and is compared with 2.
    numbers.slice(1).forEach((n, i) => expect(n).toBeGreaterThan(numbers[i]));
    expect(numbers.every(Number.isInteger)).toBe(true);
    // Whole numbers rising from 1 without a gap would end exactly at the count. So 1, 2, 3 fails
    // (3 is not above 3), while 1, 2, 4 passes.
    expect(numbers[numbers.length - 1]).toBeGreaterThan(numbers.length);
  });

  it('hold no English text twice', () => {
    const texts = cards.map((card) => card.en.text.toLowerCase());
    // indexOf finds the first occurrence, so the second and later copies are the ones listed.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });

  it('come in the expected number', () => {
    const { exactly, highest, atLeast } = expected[alias];
    if (exactly !== undefined) {
      expect(cards).toHaveLength(exactly);
      // Together with the exact count this fixes how many numbers are skipped: childhood has 170
      // cards ending at 174, so 4 are unused.
      expect(cards[cards.length - 1].number).toBe(highest);
    }
    if (atLeast !== undefined) expect(cards.length).toBeGreaterThanOrEqual(atLeast);
  });
});

it('repeats no card of one pack in another', () => {
  const owner = new Map<string, string>();
  const repeats: string[] = [];
  for (const [alias, cards] of Object.entries(cardLists)) {
    for (const card of cards) {
      const key = card.en.text.toLowerCase();
      const other = owner.get(key);
      // A repeat within the same pack is not reported here, since this test compares packs with
      // each other.
      if (other && other !== alias) repeats.push(`${alias}/${other}: ${card.en.text}`);
      // The latest pack replaces the earlier one, so a text found in packs A, B and C is reported
      // as B/A and then C/B.
      owner.set(key, alias);
    }
  }
  expect(repeats).toEqual([]);
});

/**
 * Flattens all packs once at load time for the language tests below, with a label that lets a
 * failure point to the pack and card number.
 */
const everyCard = Object.entries(cardLists).flatMap(([alias, cards]) =>
  cards.map((card) => ({ where: `${alias} #${card.number}`, card })),
);

// What a script can catch of the language faults a read-through finds: each row is one
// language's rule, and the test lists every card text that breaks it.
const languageRules: [string, (typeof languageCodes)[number], (text: string) => boolean][] = [
  ['Japanese completes the opening with ことがある', 'ja', (t) => !t.endsWith('ことがある')],
  [
    'Portuguese is Brazilian',
    'pt',
    (t) =>
      /\b(infantário|pai natal|prendas?|festa de anos|miúdos?|batota|arrependi-me)\b/iu.test(t) ||
      /\b(estava|estavas|estou|está|estávamos|andava|fiquei|ficou) a \p{L}+r\b/iu.test(t),
  ],
  ['Indonesian says aku, not saya', 'id', (t) => /\bsaya\b/iu.test(t)],
  [
    'French starts with the participle, never an infinitive',
    'fr',
    (t) => /^(m'|me |s'|se |t'|te )?\p{L}+(er|ir|oir|re)(?!\p{L})/iu.test(t),
  ],
  [
    'Polish speaks in the first person, the feminine ending after a slash (skakałem/am)',
    'pl',
    (t) => /\p{L}ł\(/u.test(t) || /\p{L}\((a|am|e|ę|o|y|ka|ła)\)/u.test(t),
  ],
  [
    'French joins no participle on être to one on avoir under one auxiliary',
    'fr',
    // The first participle without a gender mark takes avoir (a passive "été …(e)" shares its
    // "été" with what follows); one after "et" with the mark takes être.
    (t) =>
      !/^(été )?\S*\(e\)/u.test(t) &&
      /\bet (?:me |m'|s'|se )?\p{L}+(?:é|i|u|is|it|t)\(e\)/u.test(t),
  ],
  [
    'Russian writes the whole feminine form, and (ась) for reflexive verbs',
    'ru',
    (t) => /\((ла|лась)\)/u.test(t),
  ],
];

// Each row becomes a test named after its first column. The predicate returns true for a text that
// breaks the rule, so a new row must describe the fault and not the correct form. Its patterns
// should stay without the g flag, because test() would then remember its position from one card to
// the next.
it.each(languageRules)('%s', (_rule, code, breaks) => {
  const broken = everyCard
    .filter(({ card }) => breaks(card[code].text))
    .map(({ where, card }) => `${where}: ${card[code].text}`);
  expect(broken).toEqual([]);
});

// Counts cards using each style within one language, such as a letter followed by (e) or by /e.
// With 5 bracket cards and no slash cards the minimum is 0 and the test passes; a single slash
// card raises it to 1 and fails.
it.each(languageCodes)('%s marks gender one way', (code) => {
  const brackets = everyCard.filter(({ card }) =>
    /\p{L}\((a|e|as|es|ka|ła)\)/u.test(card[code].text),
  );
  const slashes = everyCard.filter(({ card }) =>
    /\p{L}\/(a|e|as|es)(?!\p{L})/u.test(card[code].text),
  );
  // One of the two may be in use, never both.
  expect(Math.min(brackets.length, slashes.length)).toBe(0);
});
