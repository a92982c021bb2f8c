import { BackHandler } from 'react-native';

import type { AppDispatch } from '@/store';
import { saveModal, type ModalRequest } from '@/store/modal';
import {
  GAME,
  homeScreen,
  MAIN,
  popScreen,
  WELCOME,
  type NavigationState,
} from '@/store/navigation';
import { DEFAULT_BACKGROUND, DEFAULT_COLOR, saveTemporal } from '@/store/temporal';
import type { Dictionary } from '@/texts';
import { outliving } from '@/ui/steps';

const EXIT_STEP_MS = 50;

/** The back key's own exit confirmation: accepting leaves the game for the main screen. */
export function attemptGoHome(dispatch: AppDispatch, dictionary: Dictionary) {
  dispatch(
    saveModal({
      show: true,
      title: dictionary.exit_title,
      message: dictionary.exit_text,
      buttonAcceptText: dictionary.exit_accept,
      buttonCancelText: dictionary.exit_cancel,
      onAccept: () => {
        dispatch(saveModal({ show: false }));
        // Runs even when the screen has changed meanwhile.
        outliving(EXIT_STEP_MS, () => {
          dispatch(saveTemporal({ backgroundColor: DEFAULT_BACKGROUND, color: DEFAULT_COLOR }));
          dispatch(homeScreen());
        });
      },
    }),
  );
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
    attemptGoHome(dispatch, dictionary);
    return true;
  }
  if (navigation.screen === MAIN || navigation.screen === WELCOME) {
    BackHandler.exitApp();
    return false;
  }
  dispatch(popScreen());
  return true;
}
