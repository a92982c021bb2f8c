/** The screens after the first one, with the deck's animation and capture libraries. */
import type * as Native from './importLaterScreens';

export const importLaterScreens: typeof Native.importLaterScreens = () => import('./laterScreens');
