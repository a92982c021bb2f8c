/*
 * Checks the three content lookups side by side: packs and collections by language code, and cards
 * by pack alias. The cases cover the fixed order, the look shared between languages, the
 * independence of returned copies and the choice by platform. Extra records are pushed straight
 * onto the exported lists, which the lookups read when called, so each block that adds some must
 * take them off again before other tests run.
 */
import { getPackCards } from '../cards';
import { cardLists } from '../cards/cardLists';
import { collectionLists, getCollections } from '../collections';
import { getPacks, packLists } from '../packs';
import type { Card, Collection, Pack } from '../types';

const codes = ['en', 'ru', 'de', 'fr', 'es', 'pt', 'it', 'pl', 'id', 'ja'];
const packAliases = [
  'relationship',
  'friends',
  'party',
  'girls',
  'guys',
  'childhood',
  'college',
  'job',
  'trips',
];

describe('getPacks', () => {
  it.each(codes)('%s lists the nine packs in order, with the shared look', (code) => {
    const packs = getPacks(code);
    expect(packs.map((p) => p.alias)).toEqual(packAliases);
    // Compares the fields that must not vary with the language; the name is left out.
    expect(packs.map((p) => [p.id, p.icon, p.color, p.gradient])).toEqual(
      getPacks('en').map((p) => [p.id, p.icon, p.color, p.gradient]),
    );
  });

  it('gives Polish the Portuguese names', () => {
    expect(getPacks('pl').map((p) => p.name)).toEqual(getPacks('pt').map((p) => p.name));
    expect(getPacks('pl')[6].name).toBe('Universidade');
  });

  it('returns fresh copies that can be changed freely', () => {
    const first = getPacks('en');
    first[0].name = 'changed';
    // Taken before the edit on the next line, and as a copy, so that a shared gradient array could
    // not change the expected value as well.
    const gradient = [...first[0].gradient];
    first[0].gradient[0] = '#000000';
    expect(getPacks('en')[0].name).toBe('Relationship');
    expect(getPacks('en')[0].gradient).toEqual(gradient);
    // Equal content is not enough here: two calls must give two separate objects.
    expect(first[0]).not.toBe(getPacks('en')[0]);
  });

  describe('with overrides in the list', () => {
    const extra: Pack[] = [
      {
        id: '99',
        icon: 'x',
        name: 'Game',
        alias: 'game',
        color: '#111111',
        gradient: ['#1', '#2'],
      },
      {
        id: '98',
        icon: 'pack_job',
        name: 'iOS',
        alias: 'job2',
        color: '#222222',
        gradient: ['#3', '#4'],
        ios_color: '#ABCDEF',
        android_color: '',
        ios_gradient: ['#5', '#6'],
        android_gradient: [] as unknown as [string, string],
      },
    ];
    // Hooks inside a describe run only around its own tests, so the cases above that expect
    // exactly nine packs don't see the extra records.
    beforeAll(() => packLists.en.push(...extra));
    afterAll(() => packLists.en.splice(-extra.length));

    it.each([
      ['ios', '#ABCDEF', ['#5', '#6']],
      ['android', '#222222', ['#3', '#4']],
    ])('on %s the pack shows %s', (platform, color, gradient) => {
      const packs = getPacks('en', platform);
      expect(packs.map((p) => p.alias)).not.toContain('game');
      const job2 = packs.find((p) => p.alias === 'job2');
      expect([job2?.color, job2?.gradient]).toEqual([color, gradient]);
    });
  });
});

describe('getCollections', () => {
  it.each(codes)('%s lists the four collections with the shared colours and packs', (code) => {
    // The language-independent part of a collection; packs is compared by content, since each call
    // copies that list.
    const pick = (c: Collection) => [
      c.alias,
      c.id,
      c.icon,
      c.back_color,
      c.color,
      c.text_color,
      c.packs,
    ];
    expect(getCollections(code).map(pick)).toEqual(getCollections('en').map(pick));
    expect(getCollections(code).map((c) => c.alias)).toEqual([
      'sexual_knowledge',
      'life_is_good',
      'easy_days',
      'good_memories',
    ]);
    // The bounds count code points, so a character outside the basic plane counts once; both ends,
    // 24 and 125, are allowed.
    for (const { description } of getCollections(code)) {
      expect([...description].length).toBeGreaterThanOrEqual(24);
      expect([...description].length).toBeLessThanOrEqual(125);
    }
  });

  it('gives Polish the Portuguese records', () => {
    expect(getCollections('pl')).toEqual(getCollections('pt'));
  });

  it('covers every pack, with childhood in two collections', () => {
    const packs = getCollections('en').flatMap((c) => c.packs);
    expect(new Set(packs)).toEqual(new Set(packAliases));
    // Seven of the nine packs could be repeated unnoticed by the set comparison; only childhood's
    // count is pinned, at two.
    expect(packs.filter((p) => p === 'childhood')).toHaveLength(2);
  });

  it('returns copies whose pack lists can be changed freely', () => {
    const packs = [...getCollections('en')[0].packs];
    // Changes only the copy made by this call; the next call copies the listed packs afresh.
    getCollections('en')[0].packs.push('changed');
    expect(getCollections('en')[0].packs).toEqual(packs);
  });

  describe('with overrides in the list', () => {
    const base = collectionLists.en[0];
    // Both records borrow the first collection's fields. The first tries the reserved alias, the
    // second has a usable text and back colour for android and an empty text colour for ios.
    const extra: Collection[] = [
      { ...base, alias: 'game' },
      {
        ...base,
        alias: 'x',
        android_text_color: '#00FF00',
        ios_text_color: '',
        android_back_color: '#0000FF',
      },
    ];
    beforeAll(() => collectionLists.en.push(...extra));
    // A negative start counts from the end, so this removes the two records pushed last and relies
    // on nothing else having been appended since.
    afterAll(() => collectionLists.en.splice(-extra.length));

    // The table is built while the tests are being collected, before beforeAll runs; base is an
    // original record, so its colours are already there.
    it.each([
      ['android', '#00FF00', '#0000FF'],
      ['ios', base.text_color, base.back_color],
    ])('on %s the pill is %s and the tile %s', (platform, pill, tile) => {
      const list = getCollections('en', platform);
      expect(list.map((c) => c.alias)).not.toContain('game');
      const x = list.find((c) => c.alias === 'x');
      expect([x?.text_color, x?.back_color]).toEqual([pill, tile]);
    });
  });
});

describe('getPackCards', () => {
  // Numbers from 1001 up set the added cards apart from the pack's own, which must therefore stay
  // at 1000 or below.
  const marked = (platform: string, n: number): Card =>
    ({ ...cardLists.party[0], number: 1000 + n, platform }) as Card;

  it.each([
    ['ios', [1001, 1003]],
    ['android', [1002, 1003]],
    ['web', [1003]],
  ])('on %s keeps the cards for it and for every platform', (platform, kept) => {
    const added = [marked('ios', 1), marked('android', 2), marked('', 3)];
    // This reaches getPackCards because the native loader hands over this same array, not a copy,
    // and the platform filter runs on each call.
    cardLists.party.push(...added);
    try {
      const numbers = getPackCards('party', platform).map((c) => c.number);
      // On ios the first card matches by name and the third has an empty platform, which leaves
      // 1001 and 1003.
      expect(numbers.filter((n) => n > 1000)).toEqual(kept);
    } finally {
      // In finally, so a failed expectation can't leave the added cards in the list for later
      // tests.
      cardLists.party.splice(-added.length);
    }
  });

  it('returns a new list of the catalogue records each time', () => {
    const first = getPackCards('trips');
    const second = getPackCards('trips');
    expect(first).not.toBe(second);
    expect(first[0]).toBe(second[0]);
    // Reordering one result must not disturb the next call or the catalogue: the arrays are
    // separate though the records are shared.
    first.reverse();
    expect(getPackCards('trips')[0]).toBe(second[0]);
    expect(cardLists.trips[0]).toBe(second[0]);
  });

  it('has nothing for an alias without cards', () => {
    expect(getPackCards('nothing')).toEqual([]);
  });
});
