import type * as LaterScreens from './laterScreens';

/** The screens are in the native bundle: only their evaluation waits for the first need. */
export function importLaterScreens(): typeof LaterScreens | Promise<typeof LaterScreens> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./laterScreens') as typeof LaterScreens;
}
