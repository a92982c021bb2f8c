import { exitConfirmation, isLeavingGame } from '@/screens/common/exitGame';
import type { AppDispatch } from '@/store';
import { saveModal, type ModalRequest } from '@/store/modal';
import { GAME, MAIN, popScreen, WELCOME, type NavigationState } from '@/store/navigation';
import type { Dictionary } from '@/texts';

/** The back key's own exit confirmation: accepting leaves the game for the main screen. */
export function attemptGoHome(dispatch: AppDispatch, dictionary: Dictionary) {
  dispatch(exitConfirmation(dispatch, dictionary));
}

type BackState = {
  navigation: NavigationState;
  modal: ModalRequest;
  dictionary: Dictionary;
  dispatch: AppDispatch;
};

/** Answers one press of the hardware back key; true when the press was used. */
export function checkNavigation({ navigation, modal, dictionary, dispatch }: BackState): boolean {
  if (modal.show) {
    dispatch(saveModal({ show: false }));
    return true;
  }
  if (navigation.screen === GAME) {
    // Pressed just after "Yes, exit": the game is already on its way out.
    if (!isLeavingGame()) attemptGoHome(dispatch, dictionary);
    return true;
  }
  // Left to React Native, which closes the app itself when no listener takes the press.
  if (navigation.screen === MAIN || navigation.screen === WELCOME) return false;
  dispatch(popScreen());
  return true;
}
