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

export type CardLists = Record<string, Card[]>;

/**
 * Every pack's card list by alias, all at once. The app reads them through the catalogue
 * (`getPackCards`), which loads them after the first screen; the card data checks read here.
 */
export const cardLists: CardLists = {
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
