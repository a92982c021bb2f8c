import { selectDictionary } from '@/store/dictionary';
import { platformName } from '@/device/platform';
import { getPacks } from '@/content/packs';
import type { DeckEntry, Pack } from '@/content/types';
import { sendEvent, type EventName } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { saveTemporal } from '@/store/temporal';
import { isAppRated, rateScreenAfterGame, rateScreenAfterGameCard } from '@/store/tuning';
import { type Dictionary } from '@/texts';
import { counted } from '@/texts/plural';
import { outliving } from '@/lib/steps';

import { buildDeck } from '../common/deck';
import { exitConfirmation, isLeavingGame, leaveGame } from '../common/exitGame';
import { rateRequest } from '@/screens/common/rateRequest';

const INTRO_INDEX = -1;
const RATE_AFTER_GAME_MS = 800;

type Store = { dispatch: AppDispatch; getState: () => RootState };

export const isIntro = (entry: DeckEntry) => entry.index === INTRO_INDEX;

/** Whether a deck holds anything to play beyond the intro card. */
export const hasGameCard = (deck: readonly DeckEntry[]) => deck.some((entry) => !isIntro(entry));

/** What the counter describes: the entry, its pack and its position in the deck. */
export type Shown = { entry: DeckEntry; pack: Pack; position: number };

/** The entry at `position` with its pack of the language's list, when both exist. */
export function findShown(
  deck: readonly DeckEntry[],
  position: number,
  locale: string,
): Shown | undefined {
  const entry = deck[position];
  if (!entry) return undefined;
  const pack = getPacks(locale).find((p) => p.alias === entry.pack);
  return pack ? { entry, pack, position } : undefined;
}

/** The events of a newly dealt deck, in the order they are sent. */
export function deckStartEvents(
  gamePacks: readonly string[],
  locale: string,
  platform: string = platformName(),
): EventName[] {
  return [
    `packs_${gamePacks.length}`,
    `game_started_in_lang_${locale}`,
    `game_started_on_${platform}`,
    'game_started',
    ...gamePacks.map((alias) => `pack_${alias}` as const),
  ];
}

/** The counter's two lines for the shown entry. */
export function counterLines(
  shown: Shown,
  deck: readonly DeckEntry[],
  gamePacks: readonly string[],
  dictionary: Dictionary,
): [string, string] {
  if (isIntro(shown.entry)) {
    const packs = gamePacks.length;
    const cards = deck.length - 1;
    return [
      counted(packs, dictionary.packs_num, dictionary.locale),
      counted(cards, dictionary.cards_num, dictionary.locale),
    ];
  }
  const opensWithIntro = deck.length > 0 && isIntro(deck[0]);
  const k = opensWithIntro ? shown.position : shown.position + 1;
  const total = opensWithIntro ? deck.length - 1 : deck.length;
  return [shown.pack.name, `${k}/${total}`];
}

/**
 * Deals the deck again from the selection of this moment, numbered on from `nextIndex`.
 * Returns the first index not given out, or undefined when the deal holds no card, in
 * which case the player is taken back to the main screen instead of a blank deck.
 */
export function restartGame(store: Store, nextIndex: number): number | undefined {
  const state = store.getState();
  const deal = buildDeck(state.permanent.selectedPacks, nextIndex, false, selectDictionary(state));
  if (deal.gameCards.length === 0) {
    console.log(
      `No cards to deal again from the selected packs ${JSON.stringify(deal.gamePacks)}; back to the main screen.`,
    );
    leaveGame(store.dispatch);
    return undefined;
  }
  store.dispatch(saveTemporal({ gameCards: deal.gameCards, currentCard: 0 }));
  sendEvent('cards_end_restart');
  return deal.nextIndex;
}

/** Opens the exit confirmation of the game screen's back button. */
export function openExitConfirmation(store: Store) {
  if (isLeavingGame()) return;
  const { dispatch } = store;
  const dictionary = selectDictionary(store.getState());
  const position = store.getState().temporal.currentCard;
  dispatch(
    exitConfirmation(dispatch, dictionary, () => {
      const { permanent } = store.getState();
      if (
        !isAppRated(permanent) &&
        rateScreenAfterGame(permanent) &&
        position >= rateScreenAfterGameCard(permanent)
      ) {
        outliving(RATE_AFTER_GAME_MS, () => {
          sendEvent('show_rate_after_game');
          dispatch(rateRequest(selectDictionary(store.getState()), 'rate_done_after_game'));
        });
      }
      sendEvent(`end_game_after_card_${position}`);
    }),
  );
}
