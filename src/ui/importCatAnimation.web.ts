import type * as CatAnimationModule from './CatAnimation';

/** The player's module, a bundle of its own on the web: fetched on the first call. */
export function importCatAnimation():
  typeof CatAnimationModule | Promise<typeof CatAnimationModule> {
  return import('./CatAnimation');
}
