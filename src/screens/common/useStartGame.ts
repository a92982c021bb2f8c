import { useStore } from 'react-redux';

import { whenCatalogueReady } from '@/content/cards';
import { sendEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { saveModal } from '@/store/modal';
import { GAME, LANGUAGE, pushScreen } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { getTranslate, isAi } from '@/texts';
import { outliving } from '@/ui/steps';

import { buildDeck } from './deck';

/** Starting a game from the main or a collection screen: events, the AI notice, the deal. */
export function useStartGame() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Reads the store when it deals: the selection and language of that moment. A deck dealt
  // before the cards are there would miss them, so the deal waits for the catalogue.
  const startGame = () =>
    whenCatalogueReady(() => {
      const state = store.getState();
      const dictionary = getTranslate(state.language);
      const { gamePacks, gameCards } = buildDeck(
        state.permanent.selectedPacks,
        0,
        true,
        dictionary,
      );
      dispatch(saveTemporal({ gamePacks, gameCards, currentCard: 0 }));
      // The deck is in the store before the game screen is asked for.
      outliving(0, () => dispatch(pushScreen(GAME)));
    });

  const attemptStartGame = (events: string[]) => {
    events.forEach((name) => sendEvent(name));
    const dictionary = getTranslate(store.getState().language);
    if (!isAi(dictionary.locale)) {
      startGame();
      return;
    }
    const close = () => dispatch(saveModal({ show: false }));
    dispatch(
      saveModal({
        show: true,
        title: dictionary.game_translation,
        message: `${dictionary.translation_description1}\n${dictionary.translation_description2}`,
        buttonAcceptText: dictionary.continue,
        buttonCancelText: dictionary.another_language,
        buttonsDirection: 'column',
        buttonsInvert: true,
        onAccept: () => {
          startGame();
          close();
        },
        onCancel: () => {
          dispatch(pushScreen(LANGUAGE));
          close();
        },
        onClose: close,
      }),
    );
  };

  return { attemptStartGame, startGame };
}
