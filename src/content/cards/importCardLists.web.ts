/*
 * Loads one pack's cards on the web: the alias picks a function from the table, and only calling
 * it starts that module's dynamic import.
 */
import { ownValue } from '@/lib/lookup';

import type { Card } from '../types';
import type * as Native from './importCardLists';

// One chunk per pack, fetched when it is asked for.
const packs: Record<string, () => Promise<Card[]>> = {
  childhood: () => import('./childhood').then((m) => m.childhoodCards),
  college: () => import('./college').then((m) => m.collegeCards),
  friends: () => import('./friends').then((m) => m.friendsCards),
  girls: () => import('./girls').then((m) => m.girlsCards),
  guys: () => import('./guys').then((m) => m.guysCards),
  job: () => import('./job').then((m) => m.jobCards),
  party: () => import('./party').then((m) => m.partyCards),
  relationship: () => import('./relationship').then((m) => m.relationshipCards),
  trips: () => import('./trips').then((m) => m.tripsCards),
};

/**
 * Takes its type from the native loader so that callers can use either. An unknown alias resolves
 * to an empty list; a failed import rejects.
 */
export const importPackCards: typeof Native.importPackCards = async (alias) => {
  const load = ownValue(packs, alias);
  return load ? load() : [];
};
