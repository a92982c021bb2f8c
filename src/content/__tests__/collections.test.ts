/*
 * Checks that getCollections gives the language codes the same four collections, differing only in
 * name and description, and that its results can be edited without touching the module's lists.
 * The last block loads the collections module through withEnglishList with two made-up records, to
 * try the platform colours and the reserved alias apart from the regular list.
 */
import { withEnglishList } from '@/test/lists';

import { collectionLists, getCollections } from '../collections';
import type { Collection } from '../types';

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

describe('getCollections', () => {
  // Every plain object inherits these names, so a bare index would find a function or an object
  // instead of falling back to English.
  it.each(['constructor', '__proto__', 'valueOf'])(
    'gives English for %p, a code without a list',
    (code) => {
      expect(getCollections(code)).toEqual(getCollections('en'));
    },
  );

  it.each(codes)('%s lists the four collections with the shared colours and packs', (code) => {
    // Everything but the texts. The English case compares the list with itself, so the fixed
    // aliases below are what pin it down.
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
    for (const { description } of getCollections(code)) {
      // Spreading counts code points, not UTF-16 units.
      expect([...description].length).toBeGreaterThanOrEqual(24);
      expect([...description].length).toBeLessThanOrEqual(125);
    }
  });

  it('gives Polish names and descriptions of its own, in Polish', () => {
    const polish = getCollections('pl');
    expect(polish.map((c) => c.name)).toEqual([
      'Zakazana wiedza',
      'Cudowne życie',
      'Beztroskie dni',
      'Miłe wspomnienia',
    ]);
    const portuguese = getCollections('pt');
    polish.forEach((c, i) => expect(c.description).not.toBe(portuguese[i].description));
    expect(polish.map(({ name, description, ...rest }) => rest)).toEqual(
      portuguese.map(({ name, description, ...rest }) => rest),
    );
  });

  it('covers every pack, with childhood in two collections', () => {
    const packs = getCollections('en').flatMap((c) => c.packs);
    expect(new Set(packs)).toEqual(new Set(packAliases));
    // The sets above hide repeats, so the double listing needs a count of its own.
    expect(packs.filter((p) => p === 'childhood')).toHaveLength(2);
  });

  it('returns copies whose pack lists can be changed freely', () => {
    // The snapshot must be a copy: if the pack list were shared, a plain reference would take in
    // the push too and the comparison would still pass.
    const packs = [...getCollections('en')[0].packs];
    getCollections('en')[0].packs.push('changed');
    expect(getCollections('en')[0].packs).toEqual(packs);
  });

  describe('with overrides in the list', () => {
    const base = collectionLists.en[0];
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
    const listed = withEnglishList(
      extra,
      () => require('../collections') as typeof import('../collections'),
    );

    // The empty ios_text_color is no colour and there is no ios_back_color, so ios falls back to
    // the record's own two.
    it.each([
      ['android', '#00FF00', '#0000FF'],
      ['ios', base.text_color, base.back_color],
    ])('on %s the pill is %s and the tile %s', (platform, pill, tile) => {
      const list = listed.getCollections('en', platform);
      expect(list.map((c) => c.alias)).toEqual(['x']);
      const x = list.find((c) => c.alias === 'x');
      expect([x?.text_color, x?.back_color]).toEqual([pill, tile]);
    });
  });
});
