import type * as CatAnimationModule from './CatAnimation';

/** The player's module, evaluated on the first call (the native bundle holds it already). */
export function importCatAnimation(): Promise<typeof CatAnimationModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./CatAnimation') as typeof CatAnimationModule);
  });
}
