import { deferred, type Deferred } from '@/lib/deferred';
import { ownValue } from '@/lib/lookup';

import { platformName } from '@/device/platform';
import type { Card } from '../types';
import { cardCounts } from './cardCounts';
import { importPackCards } from './importCardLists';

// Each pack's cards load on their own, after the first screen, so a deal waits only for the
// packs it deals and one chunk that fails costs nothing else.
const packs: Record<string, Deferred<Card[]>> = Object.fromEntries(Object.keys(cardCounts).map((alias) => [alias, deferred(`The ${alias} cards`, () => importPackCards(alias))]));

/** The aliases of every pack that has cards. */
export const cardPackAliases = (): string[] => Object.keys(packs);

/**
 * Whether the cards of every pack named are there (an alias without cards has none to wait
 * for). Asking starts the load of those that are not: where the lists are at hand (a native
 * bundle) that load ends at once, and they are there.
 */
export const arePackCardsReady = (aliases: readonly string[]): boolean =>
  aliases.every((alias) => {
    const pack = ownValue(packs, alias);
    if (!pack) return true;
    if (pack.current() === undefined) void pack.load();
    return pack.current() !== undefined;
  });

/**
 * Loads the cards of the packs named, those not loaded yet side by side; resolves true once all
 * of them are there, false when one failed (already in the console; the next call tries it
 * again). Never rejects.
 */
export async function loadPackCards(aliases: readonly string[]): Promise<boolean> {
  const loads = aliases.map((alias) => ownValue(packs, alias)?.load());
  return (await Promise.all(loads)).every((cards, i) => cards !== undefined || !loads[i]);
}

/** How many cards a pack holds on the platform, known before its cards are there. */
export function getPackCardCount(alias: string, platform: string = platformName()): number {
  return ownValue(cardCounts, alias)?.[platform] ?? 0;
}

/**
 * A new list of the pack's own card records for the running platform; nothing for an alias
 * that names no pack. Callers may reorder the list; the records themselves are the catalogue's.
 * Before the pack's cards are there, this starts their load and gives nothing: a deal waits for
 * them first (`loadPackCards`).
 */
export function getPackCards(alias: string, platform: string = platformName()): Card[] {
  const pack = ownValue(packs, alias);
  if (!pack) return [];
  // Where the lists are at hand the load ends at once, and the cards are there.
  if (pack.current() === undefined) void pack.load();
  const cards = pack.current();
  if (!cards) return [];
  return cards.filter((card) => !card.platform || card.platform === platform);
}
