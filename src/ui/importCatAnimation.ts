import type * as CatAnimationModule from './CatAnimation';

/** The player's module; the native bundle holds it already, so it is evaluated here, at once. */
export function importCatAnimation():
  typeof CatAnimationModule | Promise<typeof CatAnimationModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./CatAnimation') as typeof CatAnimationModule;
}
