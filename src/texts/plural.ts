/**
 * Picks the counted word for n from a dictionary's three forms [one, few, many]. Russian takes
 * the first form for every count ending in 1 but 11, the second for counts ending in 2 to 4
 * but 12 to 14; Polish the first for 1 alone ("21 kart", "22 karty"); every other language
 * the first for 1 alone and the last for any other count.
 */
export function declOfNum<T>(n: number, forms: readonly [T, T, T], locale: string): T {
  const lastTwo = n % 100;
  const last = n % 10;
  const few = last >= 2 && last <= 4 && !(lastTwo >= 12 && lastTwo <= 14);
  switch (locale) {
    case 'ru':
      if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
      return last === 1 ? forms[0] : few ? forms[1] : forms[2];
    case 'pl':
      return n === 1 ? forms[0] : few ? forms[1] : forms[2];
    default:
      return n === 1 ? forms[0] : forms[2];
  }
}

/** "3 packs": the count, a blank and its word in the dictionary's language. */
export const counted = (n: number, forms: readonly [string, string, string], locale: string) =>
  `${n} ${declOfNum(n, forms, locale)}`;
