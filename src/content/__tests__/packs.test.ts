/*
 * Checks what getPacks owes its callers: the same nine packs in one order for the ten codes, names
 * that differ within a language, and copies that can be edited. The last block loads the packs
 * module through withEnglishList with three made-up records, so that overrides and the reserved
 * alias are tried apart from the regular list.
 */
import { withEnglishList } from '@/test/lists';

import { getPacks } from '../packs';
import type { Pack } from '../types';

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
    expect(packs.map((p) => [p.id, p.icon, p.color, p.gradient])).toEqual(
      getPacks('en').map((p) => [p.id, p.icon, p.color, p.gradient]),
    );
  });

  // These names are inherited by every plain object, so only a lookup of own keys treats them as
  // codes without a list.
  it.each(['constructor', '__proto__', 'valueOf'])(
    'gives English for %p, a code without a list',
    (code) => {
      expect(getPacks(code)).toEqual(getPacks('en'));
    },
  );

  it('gives Polish names of its own, in Polish', () => {
    expect(getPacks('pl').map((p) => p.name)).toEqual([
      'Związki',
      'Przyjaciele',
      'Impreza',
      'Dziewczyny',
      'Faceci',
      'Dzieciństwo',
      'Studia',
      'Praca',
      'Podróże',
    ]);
  });

  it.each(['en', 'ru', 'de', 'fr', 'es', 'pt', 'it', 'pl', 'id', 'ja'])(
    'in %s, nine rows a player can tell apart',
    (code) => {
      // A Set drops repeats, so two packs sharing a name would give 8.
      expect(new Set(getPacks(code).map((p) => p.name)).size).toBe(9);
    },
  );

  it('returns fresh copies that can be changed freely', () => {
    const first = getPacks('en');
    first[0].name = 'changed';
    // Copied before the edit below; a plain reference to a shared gradient would change with it
    // and hide the fault this case is after.
    const gradient = [...first[0].gradient];
    first[0].gradient[0] = '#000000';
    expect(getPacks('en')[0].name).toBe('Relationship');
    expect(getPacks('en')[0].gradient).toEqual(gradient);
    expect(first[0]).not.toBe(getPacks('en')[0]);
  });

  describe('with overrides in the list', () => {
    // One record for each rule. The game record must stay hidden, job2 has usable ios overrides
    // and empty android ones, and trips2 has only overrides of the wrong form: a colour name, a
    // number, a single colour, and a pair with one bad half.
    const extra: Pack[] = [
      {
        id: '99',
        icon: 'x',
        name: 'Game',
        alias: 'game',
        color: '#111111',
        gradient: ['#111111', '#121212'],
      },
      {
        id: '98',
        icon: 'pack_job',
        name: 'iOS',
        alias: 'job2',
        color: '#222222',
        gradient: ['#333333', '#444444'],
        ios_color: '#ABCDEF',
        android_color: '',
        ios_gradient: ['#555555', '#666666'],
        android_gradient: [] as unknown as [string, string],
      },
      {
        id: '97',
        icon: 'pack_trips',
        name: 'Malformed',
        alias: 'trips2',
        color: '#777777',
        gradient: ['#888888', '#999999'],
        ios_color: 'red',
        android_color: 42 as unknown as string,
        ios_gradient: ['#AAAAAA'] as unknown as [string, string],
        android_gradient: ['#AAAAAA', 'blue'],
      },
    ];
    const listed = withEnglishList(extra, () => require('../packs') as typeof import('../packs'));

    it.each([
      ['ios', '#ABCDEF', ['#555555', '#666666']],
      ['android', '#222222', ['#333333', '#444444']],
    ])('on %s the pack shows %s', (platform, color, gradient) => {
      const packs = listed.getPacks('en', platform);
      // The exact list shows two things: game is dropped, and a record with malformed overrides is
      // still listed.
      expect(packs.map((p) => p.alias)).toEqual(['job2', 'trips2']);
      const job2 = packs.find((p) => p.alias === 'job2');
      expect([job2?.color, job2?.gradient]).toEqual([color, gradient]);
    });

    it.each(['ios', 'android'])(
      'on %s keeps its own colours over overrides that are not one colour or two',
      (platform) => {
        const trips2 = listed.getPacks('en', platform).find((p) => p.alias === 'trips2');
        expect([trips2?.color, trips2?.gradient]).toEqual(['#777777', ['#888888', '#999999']]);
      },
    );
  });
});
