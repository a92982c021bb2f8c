import { getPackCards } from '@/content/cards';
import { getPacks } from '@/content/packs';
import type { DeckEntry } from '@/content/types';
import { readSelectedPacks } from '@/store/selectedPacks';
import type { Dictionary } from '@/texts';

/** Permutes the list in place, from its last element down, and returns it. */
export function shuffle<T>(list: T[]): T[] {
  let i = list.length;
  while (i !== 0) {
    const j = Math.floor(Math.random() * i);
    i -= 1;
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The card that opens every new deck, in the language active when it is dealt. */
export function introCard(dictionary: Dictionary): DeckEntry {
  return {
    index: -1,
    pack: 'party',
    [dictionary.locale]: {
      title: dictionary.swipe_card_title,
      text: dictionary.swipe_card_to_start,
    },
  };
}

type Deal = { gamePacks: string[]; gameCards: DeckEntry[]; nextIndex: number };

let catalogue: ReadonlySet<string> | undefined;

/** Whether the pack list holds a pack of this alias; the same in every language. */
const isCataloguePack = (alias: string) =>
  (catalogue ??= new Set(getPacks('en').map((pack) => pack.alias))).has(alias);

/**
 * The packs switched on, in the selection's key order; a value that is no map holds none. An
 * alias the pack list does not know counts for nothing: it has no switch and no cards.
 */
export function getEnabledPacks(selected: unknown): string[] {
  return Object.entries(readSelectedPacks(selected))
    .filter(([alias, on]) => on === true && isCataloguePack(alias))
    .map(([alias]) => alias);
}

/**
 * Deals a deck: each selected pack's cards numbered on from `firstIndex` and shuffled,
 * then the whole pool shuffled. Entries are copies, so the catalogue's records and the
 * cards of earlier decks keep their own `pack` and `index`.
 */
export function buildDeck(
  selected: unknown,
  firstIndex: number,
  withIntro: boolean,
  dictionary: Dictionary,
): Deal {
  const gamePacks = getEnabledPacks(selected);
  const pool: DeckEntry[] = [];
  let index = firstIndex;
  for (const alias of gamePacks) {
    const entries = getPackCards(alias).map((card) => ({ ...card, pack: alias, index: index++ }));
    pool.push(...shuffle(entries));
  }
  shuffle(pool);
  return {
    gamePacks,
    gameCards: withIntro ? [introCard(dictionary), ...pool] : pool,
    nextIndex: index,
  };
}
