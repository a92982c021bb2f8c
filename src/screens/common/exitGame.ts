import type { AppDispatch } from '@/store';
import { saveModal } from '@/store/modal';
import { homeScreen } from '@/store/navigation';
import { DEFAULT_BACKGROUND, DEFAULT_COLOR, saveTemporal } from '@/store/temporal';
import type { Dictionary } from '@/texts';
import { outliving } from '@/lib/steps';

const LEAVE_STEP_MS = 50;

let leaving = false;

/** Whether the way out of a game is under way: the game screen asks nothing more by then. */
export const isLeavingGame = () => leaving;

/** Back to the main screen in the default colours, 50 ms on, even once the game has gone. */
export function leaveGame(dispatch: AppDispatch) {
  leaving = true;
  outliving(LEAVE_STEP_MS, () => {
    leaving = false;
    dispatch(saveTemporal({ backgroundColor: DEFAULT_BACKGROUND, color: DEFAULT_COLOR }));
    dispatch(homeScreen());
  });
}

/**
 * "Quit the game?": the confirmation of both ways out of a game, the back button and the
 * hardware back key. Its accept closes the box, leaves the game, then runs `afterLeaving`.
 */
export const exitConfirmation = (
  dispatch: AppDispatch,
  dictionary: Dictionary,
  afterLeaving: () => void = () => {},
) =>
  saveModal({
    show: true,
    title: dictionary.exit_title,
    message: dictionary.exit_text,
    buttonAcceptText: dictionary.exit_accept,
    buttonCancelText: dictionary.exit_cancel,
    onAccept: () => {
      dispatch(saveModal({ show: false }));
      leaveGame(dispatch);
      afterLeaving();
    },
  });
