import type * as CardListsModule from './cardLists';
import type { Card } from '../types';

/** One pack's cards. They are in the native bundle: only their evaluation waits for the first need. */
export function importPackCards(alias: string): Card[] | Promise<Card[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cardLists } = require('./cardLists') as typeof CardListsModule;
  return Object.prototype.hasOwnProperty.call(cardLists, alias) ? cardLists[alias] : [];
}
