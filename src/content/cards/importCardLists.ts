import type * as CardListsModule from './cardLists';

/** The card lists are in the native bundle: only their evaluation waits for the first need. */
export function importCardLists(): CardListsModule.CardLists {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./cardLists') as typeof CardListsModule).cardLists;
}
