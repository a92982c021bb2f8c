import { deferred, useDeferred } from '@/lazy';
import { ownValue } from '@/lookup';

import { platformName } from '../platform';
import type { Card } from '../types';
import { importCardLists } from './importCardLists';

// No card shows on the first screen, so the lists load after it, in the background.
const catalogue = deferred('The card catalogue', importCardLists);

/**
 * Starts loading every pack's cards unless they are loading or loaded; resolves true once
 * they are there, false after a failed load (the next call tries again). Never rejects.
 */
export const loadCatalogue = async (): Promise<boolean> => (await catalogue.load()) !== undefined;

export const isCatalogueReady = (): boolean => catalogue.current() !== undefined;

/** For a view that shows card counts: false until the catalogue is there, loading it if need be. */
export const useCatalogueReady = (): boolean => useDeferred(catalogue) !== undefined;

/**
 * Runs `step` once the catalogue is there: at once when it is, else when its load ends.
 * After a failed load the step does not run; the next call tries the load again.
 */
export function whenCatalogueReady(step: () => void): void {
  if (isCatalogueReady()) step();
  else void loadCatalogue().then((ready) => ready && step());
}

/**
 * A new list of the pack's own card records for the running platform; nothing for an alias
 * that names no pack. Callers may reorder the list; the records themselves are the catalogue's.
 * The views that count cards draw only once the catalogue is there (`useCatalogueReady`);
 * before that, this starts its load and gives nothing, unless the lists are at hand already.
 */
export function getPackCards(alias: string, platform: string = platformName()): Card[] {
  if (!isCatalogueReady()) void catalogue.load();
  const lists = catalogue.current();
  return ((lists && ownValue(lists, alias)) ?? []).filter((card) => !card.platform || card.platform === platform);
}
