import type { CardLists } from './cardLists';

// One chunk per pack, fetched side by side.
const packs: Record<string, () => Promise<CardLists[string]>> = {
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

/** Every pack's card list, fetched as chunks of their own; fails when any one of them does. */
export async function importCardLists(): Promise<CardLists> {
  const lists = await Promise.all(Object.values(packs).map((load) => load()));
  return Object.fromEntries(Object.keys(packs).map((alias, i) => [alias, lists[i]]));
}
