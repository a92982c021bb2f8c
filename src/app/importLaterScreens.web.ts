/** The screens after the first one, with the deck's animation and capture libraries. */
export const importLaterScreens = () => import('./laterScreens');
