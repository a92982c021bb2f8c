/*
 * Pins down how a deck is dealt: which packs a selection enables, how cards are numbered and
 * copied, when the intro card leads, and that shuffle works in place without favouring an order.
 * Expected sizes come from the current card lists. Since a deal is random, the checks use sorted
 * indexes, counts and membership, and rely on position just for the intro card.
 */
import { getPackCards } from '@/content/cards';
import { cardLists } from '@/content/cards/cardLists';
import { getTranslate } from '@/texts';

import { buildDeck, getEnabledPacks, shuffle } from '../deck';

const en = getTranslate('en');

describe('buildDeck', () => {
  const selection = { party: true, relationship: true, friends: false };

  it('deals the selected packs in key order, numbered on, with the intro card first', () => {
    const party = getPackCards('party').length;
    const relationship = getPackCards('relationship').length;
    const { gamePacks, gameCards, nextIndex } = buildDeck(selection, 0, true, en);
    expect(gamePacks).toEqual(['party', 'relationship']);
    expect(gameCards).toHaveLength(party + relationship + 1);
    expect(gameCards[0]).toEqual({
      index: -1,
      pack: 'party',
      en: { title: 'Start the game', text: 'Swipe the card to start the game' },
    });
    // The intro card also carries the pack `party`; without the index filter its -1 would head
    // that pack's list.
    const byPack = (alias: string) =>
      gameCards
        .filter((c) => c.pack === alias && c.index >= 0)
        .map((c) => c.index)
        .sort((a, b) => a - b);
    expect(byPack('party')).toEqual(Array.from({ length: party }, (_, i) => i));
    // Numbering runs on across packs: with 3 party and 2 relationship cards, party would hold 0 to
    // 2, relationship 3 and 4, and nextIndex would be 5.
    expect(byPack('relationship')).toEqual(
      Array.from({ length: relationship }, (_, i) => party + i),
    );
    expect(gameCards.some((c) => c.pack === 'friends')).toBe(false);
    expect(nextIndex).toBe(party + relationship);
  });

  it('gives the intro card only the active language', () => {
    const { gameCards } = buildDeck({ trips: true }, 0, true, getTranslate('ja'));
    expect(Object.keys(gameCards[0]).sort()).toEqual(['index', 'ja', 'pack']);
  });

  it('deals copies, leaving the catalogue and earlier decks as they were', () => {
    const first = buildDeck({ job: true }, 0, false, en).gameCards;
    // The indexes are taken out as plain numbers, because entries compared with themselves later
    // would hide a change made in place.
    const snapshot = first.map((c) => c.index);
    const second = buildDeck({ job: true }, 100, false, en).gameCards;
    expect(first.map((c) => c.index)).toEqual(snapshot);
    expect(second.every((c) => c.index >= 100)).toBe(true);
    expect(cardLists.job.some((card) => 'index' in card || 'pack' in card)).toBe(false);
    const sameCard = second.find((c) => c.number === first[0].number);
    // The copy is shallow: each deal has its own outer record, while the text object inside is the
    // same one in both decks.
    expect(sameCard?.en).toBe(first[0].en);
  });

  it('continues a re-deal from the index it is given, without an intro card', () => {
    const { gameCards, nextIndex } = buildDeck({ guys: true }, 71, false, en);
    expect(gameCards.every((c) => c.index >= 71)).toBe(true);
    // nextIndex is the first free index, one past the last card dealt, so a later deal can start
    // from it without repeating a number.
    expect(nextIndex).toBe(71 + gameCards.length);
    expect(gameCards.some((c) => c.index === -1)).toBe(false);
  });

  it('leaves out an alias the pack list does not know', () => {
    const { gamePacks, gameCards } = buildDeck({ nothing_here: true, trips: true }, 0, true, en);
    expect(gamePacks).toEqual(['trips']);
    expect(gameCards).toHaveLength(getPackCards('trips').length + 1);
  });

  it('deals nothing for stored keys named like built-in properties', () => {
    // As a restored record brings them: own keys, "__proto__" included.
    const stored = JSON.parse('{"constructor":true,"__proto__":true,"toString":true,"trips":true}');
    const { gamePacks, gameCards } = buildDeck(stored, 0, true, en);
    expect(gamePacks).toEqual(['trips']);
    expect(gameCards).toHaveLength(getPackCards('trips').length + 1);
  });

  it.each([
    [undefined, []],
    [{}, []],
    [{ trips: false, party: true, job: 'yes', guys: true }, ['party', 'guys']],
    [{ foo: true }, []],
    [[true, true], []],
  ])('enables %p as %p', (selected, enabled) => {
    // A pack needs the value true itself, so 'yes' does not enable `job`, and the packs left keep
    // the order of their keys.
    expect(getEnabledPacks(selected)).toEqual(enabled);
  });
});

describe('shuffle', () => {
  it.each([[[]], [[1]]])('leaves %p as it is', (list) => {
    // shuffle works on `list` itself, so its content has to be compared with a copy made
    // beforehand.
    const same = [...list];
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual(same);
  });

  it('draws every order of a short list equally often', () => {
    const rounds = 60000;
    const seen = new Map<string, number>();
    for (let i = 0; i < rounds; i += 1) {
      const key = shuffle(['a', 'b', 'c', 'd']).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Four letters have 4! = 24 orders. This check has to stand beside the sum below, which runs
    // over the orders seen and would add nothing for one that never came up.
    expect(seen.size).toBe(24);
    // 60000 / 24 = 2500 draws for each order; an order drawn 2600 times adds 100² / 2500 = 4 to
    // the sum.
    const expected = rounds / 24;
    const chiSquare = [...seen.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // 23 degrees of freedom: 49.7 is the 0.1 % point, far below what a biased shuffle gives.
    expect(chiSquare).toBeLessThan(49.7);
  });
});
