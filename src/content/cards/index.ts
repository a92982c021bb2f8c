import { platformName } from '../platform';
import type { Card } from '../types';
import { childhoodCards } from './childhood';
import { collegeCards } from './college';
import { friendsCards } from './friends';
import { girlsCards } from './girls';
import { guysCards } from './guys';
import { jobCards } from './job';
import { partyCards } from './party';
import { relationshipCards } from './relationship';
import { tripsCards } from './trips';

export const cardLists: Record<string, Card[]> = {
  childhood: childhoodCards,
  college: collegeCards,
  friends: friendsCards,
  girls: girlsCards,
  guys: guysCards,
  job: jobCards,
  party: partyCards,
  relationship: relationshipCards,
  trips: tripsCards,
};

/**
 * A new list of the pack's own card records for the running platform. Callers may
 * reorder the list; the records themselves are the catalogue's and stay untouched.
 */
export function getPackCards(alias: string, platform: string = platformName()): Card[] {
  return (cardLists[alias] ?? []).filter((card) => !card.platform || card.platform === platform);
}
