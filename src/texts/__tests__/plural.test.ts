/*
 * Runs a ladder of counts through counted() with the word forms of real dictionaries and compares
 * the phrases players would read. Russian, Polish, English, French, German and Japanese have their
 * phrases written out, so both the choice of form and the wording are checked. For Spanish,
 * Portuguese, Italian and Indonesian the expected phrases are built from the dictionary's own
 * forms, so there only the choice is checked. Expected lists follow the order of the counts,
 * position by position.
 */
import { getTranslate } from '..';
import { counted } from '../plural';

/**
 * The counts sit on both sides of each rule in declOfNum: 11, 12 and 112 are teens that break the
 * last-digit rule, while 21, 101 and 131 end in 1 and 22 ends in 2. Adding or moving a count means
 * changing each written-out list at the same place.
 */
const counts = [0, 1, 2, 5, 11, 12, 21, 22, 25, 101, 112, 131];
// No screen counts a single card (every pack holds a hundred and more), and several
// dictionaries hold no singular for cards.
const cardCounts = counts.filter((n) => n !== 1);

// Every count a screen can show, as a player of each language reads it.
it.each([
  [
    'en',
    [
      '0 packs',
      '1 pack',
      '2 packs',
      '5 packs',
      '11 packs',
      '12 packs',
      '21 packs',
      '22 packs',
      '25 packs',
      '101 packs',
      '112 packs',
      '131 packs',
    ],
    [
      '0 cards',
      '2 cards',
      '5 cards',
      '11 cards',
      '12 cards',
      '21 cards',
      '22 cards',
      '25 cards',
      '101 cards',
      '112 cards',
      '131 cards',
    ],
  ],
  [
    'ru',
    [
      '0 наборов',
      '1 набор',
      '2 набора',
      '5 наборов',
      '11 наборов',
      '12 наборов',
      '21 набор',
      '22 набора',
      '25 наборов',
      '101 набор',
      '112 наборов',
      '131 набор',
    ],
    [
      '0 карт',
      '2 карты',
      '5 карт',
      '11 карт',
      '12 карт',
      '21 карта',
      '22 карты',
      '25 карт',
      '101 карта',
      '112 карт',
      '131 карта',
    ],
  ],
  [
    'pl',
    [
      '0 paczek',
      '1 paczka',
      '2 paczki',
      '5 paczek',
      '11 paczek',
      '12 paczek',
      '21 paczek',
      '22 paczki',
      '25 paczek',
      '101 paczek',
      '112 paczek',
      '131 paczek',
    ],
    [
      '0 kart',
      '2 karty',
      '5 kart',
      '11 kart',
      '12 kart',
      '21 kart',
      '22 karty',
      '25 kart',
      '101 kart',
      '112 kart',
      '131 kart',
    ],
  ],
  [
    'fr',
    [
      '0 paquets',
      '1 paquet',
      '2 paquets',
      '5 paquets',
      '11 paquets',
      '12 paquets',
      '21 paquets',
      '22 paquets',
      '25 paquets',
      '101 paquets',
      '112 paquets',
      '131 paquets',
    ],
    [
      '0 cartes',
      '2 cartes',
      '5 cartes',
      '11 cartes',
      '12 cartes',
      '21 cartes',
      '22 cartes',
      '25 cartes',
      '101 cartes',
      '112 cartes',
      '131 cartes',
    ],
  ],
  [
    'de',
    [
      '0 Pakete',
      '1 Paket',
      '2 Pakete',
      '5 Pakete',
      '11 Pakete',
      '12 Pakete',
      '21 Pakete',
      '22 Pakete',
      '25 Pakete',
      '101 Pakete',
      '112 Pakete',
      '131 Pakete',
    ],
    [
      '0 Karten',
      '2 Karten',
      '5 Karten',
      '11 Karten',
      '12 Karten',
      '21 Karten',
      '22 Karten',
      '25 Karten',
      '101 Karten',
      '112 Karten',
      '131 Karten',
    ],
  ],
  [
    'ja',
    [
      '0 パック',
      '1 パック',
      '2 パック',
      '5 パック',
      '11 パック',
      '12 パック',
      '21 パック',
      '22 パック',
      '25 パック',
      '101 パック',
      '112 パック',
      '131 パック',
    ],
    [
      '0 枚のカード',
      '2 枚のカード',
      '5 枚のカード',
      '11 枚のカード',
      '12 枚のカード',
      '21 枚のカード',
      '22 枚のカード',
      '25 枚のカード',
      '101 枚のカード',
      '112 枚のカード',
      '131 枚のカード',
    ],
  ],
])('%s counts packs and cards as its players say them', (code, packs, cards) => {
  // The locale handed to counted comes from the dictionary, not from the code in the table, so the
  // forms and the rule that picks among them belong together.
  const d = getTranslate(code);
  expect(counts.map((n) => counted(n, d.packs_num, d.locale))).toEqual(packs);
  // These lists are one entry shorter than the pack lists, because cardCounts leaves out 1.
  expect(cardCounts.map((n) => counted(n, d.cards_num, d.locale))).toEqual(cards);
});

// The languages whose words change with the count only between one and more.
it.each(['es', 'pt', 'it', 'id'])(
  '%s has one form for 1 and another for every other count',
  (code) => {
    const d = getTranslate(code);
    // The middle form is skipped because declOfNum never reads it for these locales: 2 takes the
    // last form, just as 5 does.
    const [one, , many] = d.packs_num;
    expect(counts.map((n) => counted(n, d.packs_num, d.locale))).toEqual(
      counts.map((n) => `${n} ${n === 1 ? one : many}`),
    );
  },
);
