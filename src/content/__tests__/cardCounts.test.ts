import { cardCounts } from '../cards/cardCounts';
import { cardLists } from '../cards/cardLists';

// The screens count cards before the card texts have loaded: the counts must be the lists'.
it('holds, for every pack and platform, the number of cards the lists hold', () => {
  const counted = Object.fromEntries(
    Object.entries(cardLists).map(([alias, cards]) => [
      alias,
      Object.fromEntries(
        ['android', 'ios', 'web'].map((platform) => [
          platform,
          cards.filter((card) => !card.platform || card.platform === platform).length,
        ]),
      ),
    ]),
  );
  // On a mismatch, the expected table is the one to write into cardCounts.ts.
  expect(cardCounts).toEqual(counted);
});
