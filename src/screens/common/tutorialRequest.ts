import { MODAL_TUTORIAL, saveModal } from '@/store/modal';
import type { Dictionary } from '@/texts';

/** The request both question buttons open: the rules, closed by its one button. */
export const tutorialRequest = (dictionary: Dictionary) =>
  saveModal({ show: true, type: MODAL_TUTORIAL, buttonAcceptText: dictionary.understand });
