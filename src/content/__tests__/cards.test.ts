/*
 * Checks which cards getPackCards gives for an alias and a platform, and how its result relates to
 * the catalogue. The platform cases swap the card loader for a small made-up party list; the
 * others go through the normal import.
 */
import { getPackCards } from '../cards';
import { cardLists } from '../cards/cardLists';
import type { Card } from '../types';

describe('getPackCards', () => {
  const marked = (platform: string | undefined, number: number): Card =>
    ({ ...cardLists.party[0], number, platform }) as Card;

  it.each([
    ['ios', [1, 3, 4]],
    ['android', [2, 3, 4]],
    ['web', [3, 4]],
  ])('on %s keeps the cards for it and for every platform', (platform, kept) => {
    // An empty and an undefined platform both stand for every platform, so web keeps 3 and 4.
    const party = [marked('ios', 1), marked('android', 2), marked('', 3), marked(undefined, 4)];
    let cards: typeof import('../cards') | undefined;
    // doMock is not hoisted, so its factory can use party; the fresh registry makes the require
    // below build a catalogue on that loader.
    jest.isolateModules(() => {
      jest.doMock('../cards/importCardLists', () => ({
        importPackCards: (alias: string) => (alias === 'party' ? party : []),
      }));
      cards = require('../cards');
    });
    expect(cards!.getPackCards('party', platform).map((c) => c.number)).toEqual(kept);
  });

  it('returns a new list of the catalogue records each time', () => {
    const first = getPackCards('trips');
    const second = getPackCards('trips');
    expect(first).not.toBe(second);
    expect(first[0]).toBe(second[0]);
    first.reverse();
    expect(getPackCards('trips')[0]).toBe(second[0]);
    expect(cardLists.trips[0]).toBe(second[0]);
  });

  it.each(['nothing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has nothing for %p, an alias without cards',
    (alias) => {
      expect(getPackCards(alias)).toEqual([]);
    },
  );
});
