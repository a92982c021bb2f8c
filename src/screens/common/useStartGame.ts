import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectDictionary } from '@/store/dictionary';
import { arePackCardsReady, loadPackCards } from '@/content/cards';
import { RETRY_MS } from '@/lib/deferred';
import { sendEvent, type EventName } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveModal } from '@/store/modal';
import { GAME, LANGUAGE, pushScreen } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { isAi } from '@/texts';
import { outliving } from '@/lib/steps';
import { useViewSteps } from '@/lib/useViewSteps';

import { buildDeck, getEnabledPacks } from './deck';

/**
 * Starting a game from the main or a collection screen: events, the AI notice, the deal. One
 * press starts one game: further presses do nothing until the game screen shows, or until the
 * AI notice is left without starting. `waiting` is true while the deal waits for cards.
 */
export function useStartGame() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const steps = useViewSteps();
  const [waiting, setWaiting] = useState(false);
  const starting = useRef(false);
  const dealing = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A notice closed without "Continue" (outside press, back key, another language) ends the start.
  const modalShown = useAppSelector((state) => state.modal.show);
  useEffect(() => {
    if (!modalShown && !dealing.current) starting.current = false;
  }, [modalShown]);

  // Reads the store when it deals: the selection and language of that moment. The deal waits
  // for the cards of the packs it deals, asking again after a failed load, as long as the
  // screen is there.
  const deal = () => {
    const state = store.getState();
    if (!arePackCardsReady(getEnabledPacks(state.permanent.selectedPacks))) {
      setWaiting(true);
      void loadPackCards(getEnabledPacks(state.permanent.selectedPacks)).then((ready) => {
        if (live.current) steps.later(ready ? 0 : RETRY_MS, deal);
      });
      return;
    }
    const dictionary = selectDictionary(state);
    const { gamePacks, gameCards } = buildDeck(state.permanent.selectedPacks, 0, true, dictionary);
    dispatch(saveTemporal({ gamePacks, gameCards, currentCard: 0 }));
    // The deck is in the store before the game screen is asked for.
    outliving(0, () => dispatch(pushScreen(GAME)));
  };

  const startGame = () => {
    if (dealing.current) return;
    dealing.current = true;
    starting.current = true;
    deal();
  };

  const attemptStartGame = (events: EventName[]) => {
    if (starting.current) return;
    starting.current = true;
    events.forEach((name) => sendEvent(name));
    const dictionary = selectDictionary(store.getState());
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

  return { attemptStartGame, startGame, waiting };
}
