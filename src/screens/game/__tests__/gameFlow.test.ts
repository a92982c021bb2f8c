/*
 * Checks the pure helpers behind the game screen: finding the card at a deck position, writing the
 * two counter lines for it, and naming the events of a deck start. The counter cases go through
 * `findShown` first, since `counterLines` takes its result along with the deck.
 */
import { getPacks } from '@/content/packs';
import type { DeckEntry } from '@/content/types';
import { getTranslate } from '@/texts';

import { introCard } from '../../common/deck';
import { counterLines, deckStartEvents, findShown } from '../gameFlow';

/**
 * `from` offsets the card indexes, so a re-dealt deck starts at index 200 and a counter that used
 * the index instead of the position would fail.
 */
const entries = (pack: string, count: number, from = 0): DeckEntry[] =>
  Array.from({ length: count }, (_, i) => ({ pack, index: from + i }));

/** A first deck (intro card, then `count` cards) or a re-dealt one (the cards alone). */
const deckOf = (count: number, withIntro: boolean, locale: string) =>
  withIntro
    ? [introCard(getTranslate(locale)), ...entries('party', count)]
    : entries('party', count, 200);

describe('counterLines', () => {
  // The Russian rows cover the three plural forms: 21 takes the singular, 22 the form for few, and
  // 111 the form for many because it ends in 11.
  it.each([
    // locale, packs, game cards, the intro card's two lines
    ['en', ['party'], 1, '1 pack', '1 cards'],
    ['en', ['party', 'job'], 21, '2 packs', '21 cards'],
    ['ru', ['party'], 21, '1 набор', '21 карта'],
    ['ru', ['party', 'job', 'trips'], 22, '3 набора', '22 карты'],
    ['ru', ['party', 'job', 'trips', 'guys', 'girls'], 111, '5 наборов', '111 карт'],
    ['ja', ['party', 'job'], 2, '2 パック', '2 枚のカード'],
  ])(
    'in %p with %j and %p cards the intro card reads %p / %p',
    (locale, packs, count, upper, lower) => {
      // The deck holds one entry more than `count`, the intro card, which the printed total must
      // leave out.
      const deck = deckOf(count, true, locale);
      const shown = findShown(deck, 0, locale)!;
      expect(counterLines(shown, deck, packs, getTranslate(locale))).toEqual([upper, lower]);
    },
  );

  // The intro card takes position 0 of a first deck, so position 1 reads 1/70 there. A re-dealt
  // deck has none, so position 0 reads 1/70 and position 69 reads 70/70.
  it.each([
    ['en', true, 1, '1/70'],
    ['en', true, 70, '70/70'],
    ['en', false, 0, '1/70'],
    ['en', false, 69, '70/70'],
    ['ru', true, 5, '5/70'],
    ['ja', false, 10, '11/70'],
  ])(
    'in %p (intro card first: %p) position %p reads %p under the pack name',
    (locale, withIntro, position, lower) => {
      const deck = deckOf(70, withIntro, locale);
      const shown = findShown(deck, position, locale)!;
      const party = getPacks(locale).find((pack) => pack.alias === 'party')!;
      expect(counterLines(shown, deck, ['party'], getTranslate(locale))).toEqual([
        party.name,
        lower,
      ]);
    },
  );
});

describe('findShown', () => {
  it('finds nothing for a position outside the deck or a pack outside the list', () => {
    // The second entry lies inside the deck but names a pack the list does not have; position 2 is
    // past the end. Both give undefined.
    const deck = [...entries('party', 1), ...entries('old_pack', 1, 1)];
    expect(findShown(deck, 0, 'en')?.pack.alias).toBe('party');
    expect(findShown(deck, 1, 'en')).toBeUndefined();
    expect(findShown(deck, 2, 'en')).toBeUndefined();
  });
});

it('names the deck-start events in their order', () => {
  // `packs_2` carries the number of packs; the pack events come last, in the order the packs were
  // passed.
  expect(deckStartEvents(['party', 'relationship'], 'de', 'android')).toEqual([
    'packs_2',
    'game_started_in_lang_de',
    'game_started_on_android',
    'game_started',
    'pack_party',
    'pack_relationship',
  ]);
});
