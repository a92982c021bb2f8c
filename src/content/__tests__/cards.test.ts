import { getPackCards } from '../cards';
import { cardLists } from '../cards/cardLists';
import type { Card } from '../types';

describe('getPackCards', () => {
  const marked = (platform: string, n: number): Card =>
    ({ ...cardLists.party[0], number: 1000 + n, platform }) as Card;

  it.each([
    ['ios', [1001, 1003]],
    ['android', [1002, 1003]],
    ['web', [1003]],
  ])('on %s keeps the cards for it and for every platform', (platform, kept) => {
    const added = [marked('ios', 1), marked('android', 2), marked('', 3)];
    cardLists.party.push(...added);
    try {
      const numbers = getPackCards('party', platform).map((c) => c.number);
      expect(numbers.filter((n) => n > 1000)).toEqual(kept);
    } finally {
      cardLists.party.splice(-added.length);
    }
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
